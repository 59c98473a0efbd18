/*
 * Puts the Auth emulator into a known state over its REST interface: it wipes the project's
 * accounts, then creates the seeded ones in one batch. Any refusal throws, so a caller that gets
 * past the await has the full set.
 */
import { SEEDED_PASSWORD, seededAccounts } from './seed-accounts';

export type EmulatorTarget = { host: string; projectId: string };

/**
 * Reads the body only on failure, which leaves a successful response's JSON for the caller to
 * parse.
 */
async function expectOk(response: Response, what: string): Promise<void> {
  if (!response.ok) throw new Error(`${what} answered ${response.status}: ${await response.text()}`);
}

/** Leaves the emulator with the seeded accounts only, under their fixed uids. */
export async function resetEmulatorAccounts({ host, projectId }: EmulatorTarget): Promise<void> {
  const base = `http://${host}`;
  // Awaited before the creation, or the wipe could remove the new accounts.
  await expectOk(
    await fetch(`${base}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' }),
    'Clearing the emulator accounts',
  );
  const users = Object.values(seededAccounts).map(({ uid, email }) => ({
    localId: uid,
    email,
    rawPassword: SEEDED_PASSWORD,
    emailVerified: true,
  }));
  const response = await fetch(
    `${base}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:batchCreate`,
    {
      method: 'POST',
      // The emulator takes "owner" as an admin credential.
      headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify({ users }),
    },
  );
  await expectOk(response, 'Creating the seeded accounts');
  // A batch can answer with a success status and still list accounts it refused.
  const { error } = (await response.json()) as { error?: unknown[] };
  if (error?.length) throw new Error(`Creating the seeded accounts failed: ${JSON.stringify(error)}`);
}
