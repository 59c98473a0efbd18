import type { EmulatorTarget } from './emulator-accounts';

/** Changes to the sign-in account behind a uid, made by the backend with its admin rights. */
export type IdentityAdmin = {
  updateAccount(uid: string, changes: { email?: string; password?: string }): Promise<void>;
};

export function emulatorIdentityAdmin({ host, projectId }: EmulatorTarget): IdentityAdmin {
  return {
    async updateAccount(uid, changes) {
      const response = await fetch(
        `http://${host}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:update`,
        {
          method: 'POST',
          // The emulator takes "owner" as an admin credential.
          headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
          body: JSON.stringify({ localId: uid, ...changes }),
        },
      );
      if (!response.ok)
        throw new Error(`Updating the account answered ${response.status}: ${await response.text()}`);
    },
  };
}

/** For servers without an identity service behind them: changes nothing. */
export const noIdentityAdmin: IdentityAdmin = { updateAccount: async () => undefined };
