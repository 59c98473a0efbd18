/*
 * Starts the dev-api from its TypeScript source through tsx, pointed at the Auth emulator, and
 * returns its process handle and URL once it answers.
 */
import { bin, rootDir } from './paths.mjs';
import { startProcess, waitForHttp } from './processes.mjs';
import { FIREBASE_API_KEY, FIREBASE_PROJECT_ID } from './auth-emulator.mjs';

export async function startDevApi({ port, authEmulatorHost, testHooks = false, quiet }) {
  const handle = startProcess('dev-api', bin('tsx'), ['dev-api/src/main.ts'], {
    cwd: rootDir,
    quiet,
    env: {
      PORT: String(port),
      FIREBASE_AUTH_EMULATOR_HOST: authEmulatorHost,
      FIREBASE_PROJECT_ID,
      FIREBASE_API_KEY,
      DEV_API_TEST_HOOKS: testHooks ? '1' : '0',
    },
  });
  const url = `http://127.0.0.1:${port}`;
  // Any HTTP status counts as ready, so an error answer from /user is enough.
  await waitForHttp(`${url}/user`, { handle });
  return { handle, url };
}
