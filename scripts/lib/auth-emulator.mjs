// The Firebase Auth emulator, started from the root firebase.json with the ports asked for.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bin, rootDir } from './paths.mjs';
import { startProcess, waitForHttp } from './processes.mjs';

export const FIREBASE_PROJECT_ID = 'demo-kyv';
export const FIREBASE_API_KEY = 'fake-api-key';

/**
 * `dir` receives the derived config and the emulator's temporary files, so that two runs
 * (the local app and the tests) do not share the hub's locator file.
 */
export async function startAuthEmulator({ name = 'auth', dir, port, hubPort, loggingPort, quiet }) {
  const config = JSON.parse(readFileSync(join(rootDir, 'firebase.json'), 'utf8'));
  const { emulators } = config;
  // The copy lives elsewhere, where the rules' relative path would not resolve; auth needs none.
  delete config.firestore;
  emulators.auth.port = port;
  if (hubPort) emulators.hub.port = hubPort;
  if (loggingPort) emulators.logging.port = loggingPort;
  mkdirSync(join(dir, 'tmp'), { recursive: true });
  const configPath = join(dir, 'firebase.json');
  writeFileSync(configPath, JSON.stringify(config, null, 2));

  const handle = startProcess(
    name,
    bin('firebase'),
    ['emulators:start', '--only', 'auth', '--project', FIREBASE_PROJECT_ID, '--config', configPath],
    {
      quiet,
      env: {
        // Offline: CI skips the CLI's message-of-the-day fetch, NO_UPDATE_NOTIFIER its update check.
        CI: 'true',
        NO_UPDATE_NOTIFIER: '1',
        TMPDIR: join(dir, 'tmp'),
      },
    },
  );
  const host = `${emulators.auth.host}:${port}`;
  await waitForHttp(`http://${host}/`, { handle });
  return { handle, host };
}
