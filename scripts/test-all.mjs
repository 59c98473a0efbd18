// npm test: every test, in two lanes and then the browser tests. One lane builds the exports, the
// web one then the phone bundles (never two at once: each takes about 3 GB); the other runs the
// checks that need no build, then Jest on half the cores. The browser tests run last, alone, on the
// web export the first lane built.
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

async function main() {
  const chromiumPath = chromiumOrSkip();
  const ports = await pickPorts();
  const webExport = chromiumPath ? buildWebExport(ports) : Promise.resolve();
  const exportsLane = async () => (await runStep('web export', webExport)) && run(npmScript('build:phone'));
  const checksLane = async () =>
    !(await Promise.all(quickChecks.map(run))).includes(false) &&
    run({ name: 'jest', command: bin('jest'), args: [], inherit: true });

  const [exportsPassed, checksPassed] = await Promise.all([exportsLane(), checksLane()]);
  if (!exportsPassed || !checksPassed) return 1;
  if (!chromiumPath) return 0;
  const started = Date.now();
  const code = await runBrowserTests({ ports, webExport, chromiumPath });
  report('e2e', started, code === 0 ? null : `exit ${code}`);
  return code;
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
