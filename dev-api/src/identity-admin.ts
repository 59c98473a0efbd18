import type { EmulatorTarget } from './emulator-accounts';

/** What the backend may do to sign-in accounts with its admin rights. */
export type IdentityAdmin = {
  /** The uid of the account signing in with this e-mail address, or null. */
  findUid(email: string): Promise<string | null>;
  setPassword(uid: string, password: string): Promise<void>;
  updateAccount(uid: string, changes: { email?: string; password?: string }): Promise<void>;
};

export function emulatorIdentityAdmin({ host, projectId }: EmulatorTarget): IdentityAdmin {
  const base = `http://${host}/identitytoolkit.googleapis.com/v1/projects/${projectId}`;
  async function call(path: string, body: object) {
    const response = await fetch(`${base}${path}`, {
      method: 'POST',
      // The emulator takes "owner" as an admin credential.
      headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`Auth emulator ${path} answered ${response.status}: ${await response.text()}`);
    return response.json() as Promise<{ users?: { localId: string }[] }>;
  }
  return {
    async findUid(email) {
      const { users } = await call('/accounts:lookup', { email: [email] });
      return users?.[0]?.localId ?? null;
    },
    async setPassword(uid, password) {
      await call('/accounts:update', { localId: uid, password });
    },
    async updateAccount(uid, changes) {
      await call('/accounts:update', { localId: uid, ...changes });
    },
  };
}

/** For servers without an identity service behind them: knows no account and changes nothing. */
export const noIdentityAdmin: IdentityAdmin = {
  findUid: () => Promise.reject(new Error('no identity admin configured')),
  setPassword: () => Promise.reject(new Error('no identity admin configured')),
  updateAccount: async () => undefined,
};
