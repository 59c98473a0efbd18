// npm test: every test, in two lanes side by side. One builds the web export, then runs the browser
// tests on it; the other runs the checks that need no build, then Jest on half the cores, then the
// phone export (never beside the web one: each takes about 3 GB), while the browser tests run.
import { buildWebExport, chromiumOrSkip, pickPorts, runBrowserTests } from '../e2e/harness.mjs';
import { bin, rootDir } from './lib/paths.mjs';
import { startProcess, stopAll, stopAllOnSignals } from './lib/processes.mjs';

const npmScript = (script) => ({ name: script, command: 'npm', args: ['run', '--silent', script] });

const quickChecks = [
  npmScript('typecheck'),
  { name: 'eslint', command: bin('eslint'), args: ['.', '--max-warnings', '0', '--concurrency', 'auto'] },
  { name: 'prettier', command: bin('prettier'), args: ['--check', '.'] },
  npmScript('dev-api:test'),
];

function report(name, started, failure) {
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`test: ${name} ${failure ? `failed (${failure})` : 'passed'} in ${seconds} s`);
}

/** Runs a command; the quiet ones show their output only when they fail. */
async function run({ name, command, args, inherit = false }) {
  const started = Date.now();
  const handle = startProcess(name, command, args, { cwd: rootDir, quiet: !inherit, inherit });
  const { code, signal } = await handle.exited;
  const failure = code === 0 ? null : (signal ?? `exit ${code}`);
  report(name, started, failure);
  if (failure && !inherit) console.log(handle.recentOutput());
  return !failure;
}

async function runStep(name, promise) {
  const started = Date.now();
  try {
    await promise;
    report(name, started, null);
    return true;
  } catch (error) {
    report(name, started, error instanceof Error ? error.message : String(error));
    return false;
  }
}

async function browserTests(ports, chromiumPath) {
  const started = Date.now();
  const code = await runBrowserTests({ ports, webExport: Promise.resolve(), chromiumPath });
  report('e2e', started, code === 0 ? null : `exit ${code}`);
  return code === 0;
}

async function main() {
  const chromiumPath = chromiumOrSkip();
  const ports = await pickPorts();
  const webExport = chromiumPath ? buildWebExport(ports) : Promise.resolve();
  const webLane = async () =>
    (await runStep('web export', webExport)) && (!chromiumPath || browserTests(ports, chromiumPath));
  const checksLane = async () => {
    if ((await Promise.all(quickChecks.map(run))).includes(false)) return false;
    if (!(await run({ name: 'jest', command: bin('jest'), args: [], inherit: true }))) return false;
    // One export at a time.
    await webExport.catch(() => {});
    return run(npmScript('build:phone'));
  };

  const passed = await Promise.all([webLane(), checksLane()]);
  return passed.includes(false) ? 1 : 0;
}

stopAllOnSignals();
let exitCode = 1;
try {
  exitCode = await main();
} catch (error) {
  console.error(`test failed: ${error instanceof Error ? error.message : error}`);
} finally {
  await stopAll();
}
process.exit(exitCode);
