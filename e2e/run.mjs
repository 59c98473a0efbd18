// npm run e2e: builds the web export against free local ports, starts the Auth emulator, the
// dev-api (with its test hooks) and a static server, runs e2e/tests, and stops everything.
// `npm run e2e -- smoke` runs the files whose names contain "smoke".
import { stopAll, stopAllOnSignals } from '../scripts/lib/processes.mjs';
import { buildWebExport, chromiumOrSkip, pickPorts, runBrowserTests } from './harness.mjs';

async function main() {
  const chromiumPath = chromiumOrSkip();
  if (!chromiumPath) return 0;
  const ports = await pickPorts();
  console.log('e2e: building the web export and starting the backend…');
  return runBrowserTests({
    ports,
    webExport: buildWebExport(ports),
    chromiumPath,
    only: process.argv.slice(2),
  });
}

stopAllOnSignals();
let exitCode = 1;
try {
  exitCode = await main();
} catch (error) {
  console.error(`e2e failed: ${error instanceof Error ? error.message : error}`);
} finally {
  await stopAll();
}
process.exit(exitCode);
