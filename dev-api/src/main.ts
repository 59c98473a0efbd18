/*
 * Starts the dev server from environment variables, with local defaults. It first resets the Auth
 * emulator's accounts, then builds the server on a new store, listens, and prints the address and
 * the seeded sign-ins. The same emulator settings feed the reset, the token verifier and the
 * identity admin, so all three address one emulator.
 */
import { emulatorTokenVerifier } from './auth';
import { resetEmulatorAccounts } from './emulator-accounts';
import { emulatorIdentityAdmin } from './identity-admin';
import { openListeningWarning } from './listen-address';
import { SEEDED_PASSWORD, seededAccounts } from './seed-accounts';
import { buildServer } from './server';
import { Store } from './store';

async function main(): Promise<void> {
  const env = process.env;
  const host = env.HOST ?? '127.0.0.1';
  const port = Number(env.PORT ?? 4000);
  const emulator = {
    host: env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099',
    projectId: env.FIREBASE_PROJECT_ID ?? 'demo-kyv',
  };

  const resetAccounts = () => resetEmulatorAccounts(emulator);
  try {
    // Runs before the server is built, so an unreachable emulator stops the start with a hint
    // instead of failing at the first sign-in.
    await resetAccounts();
  } catch (error) {
    throw new Error(
      `Cannot seed the Auth emulator at ${emulator.host} (is it running? npm run web starts it): ${String(error)}`,
    );
  }

  // The reset is handed over only when DEV_API_TEST_HOOKS is exactly "1"; "true" leaves it
  // undefined.
  const app = await buildServer({
    store: new Store(),
    verifier: emulatorTokenVerifier({
      emulatorHost: emulator.host,
      apiKey: env.FIREBASE_API_KEY ?? 'fake-api-key',
    }),
    logger: { level: env.LOG_LEVEL ?? 'warn' },
    resetAccounts: env.DEV_API_TEST_HOOKS === '1' ? resetAccounts : undefined,
    identityAdmin: emulatorIdentityAdmin(emulator),
  });
  await app.listen({ host, port });
  const emails = Object.values(seededAccounts).map((account) => account.email);
  console.log(`dev-api listening on http://${host}:${port}`);
  const warning = openListeningWarning(host);
  if (warning) console.warn(warning);
  console.log(`seeded users (password ${SEEDED_PASSWORD}): ${emails.join(', ')}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, a second identical signal meets Node's default and ends the process even if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
