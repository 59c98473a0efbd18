// npm run web: the Auth emulator, the dev-api and the Expo web dev server, stopped together on Ctrl-C.
import { join } from 'node:path';

import { appEnv } from './lib/app-env.mjs';
import { startAuthEmulator } from './lib/auth-emulator.mjs';
import { startDevApi } from './lib/dev-api.mjs';
import { bin, rootDir } from './lib/paths.mjs';
import {
  freePort,
  isStoppingOnSignal,
  startProcess,
  stopAll,
  stopAllOnSignals,
  waitForHttp,
} from './lib/processes.mjs';

const port = (name, fallback) => Number(process.env[name] ?? fallback);

async function main() {
  const apiPort = port('DEV_API_PORT', 4000);
  const authPort = port('AUTH_EMULATOR_PORT', 9099);
  const webPort = port('WEB_PORT', 8081);

  const emulator = await startAuthEmulator({
    dir: join(rootDir, '.firebase-emulator', 'web'),
    port: authPort,
    hubPort: await freePort(4400),
    loggingPort: await freePort(4500),
  });
  const api = await startDevApi({ port: apiPort, authEmulatorHost: emulator.host });

  const expo = startProcess('expo', bin('expo'), ['start', '--web', '--port', String(webPort)], {
    cwd: rootDir,
    env: {
      ...appEnv({ apiUrl: api.url, authEmulatorHost: emulator.host }),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // Leave tsconfig.json as it is, and print the address instead of opening a browser.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      BROWSER: 'none',
    },
  });
  const webUrl = `http://localhost:${webPort}`;
  await waitForHttp(webUrl, { handle: expo, timeoutMs: 120_000 });

  console.log(
    [
      '',
      `  KYV web:        ${webUrl}`,
      `  API (dev-api):  ${api.url}`,
      `  Auth emulator:  ${emulator.host}`,
      '  Ctrl-C stops everything.',
      '',
    ].join('\n'),
  );

  // Any of the three stopping on its own ends the run.
  const first = await Promise.race([emulator.handle, api.handle, expo].map((h) => h.exited.then(() => h)));
  throw new Error(`${first.name} stopped (${first.status})`);
}

stopAllOnSignals(() => console.log('\nStopping…'));
main().catch(async (error) => {
  if (isStoppingOnSignal()) return;
  console.error(error instanceof Error ? error.message : error);
  await stopAll();
  process.exit(1);
});
