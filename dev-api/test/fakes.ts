import type { Identity, TokenVerifier } from '../src/auth';
import { seededAccounts } from '../src/seed-accounts';

/** A verifier that knows one token per seeded account ("token-<name>") plus any given. */
export function fakeVerifier(extra: Record<string, Identity> = {}): TokenVerifier & { cleared: number } {
  const tokens = new Map<string, Identity>(
    Object.entries(seededAccounts).map(([name, { uid, email }]) => [`token-${name}`, { uid, email }]),
  );
  for (const [token, identity] of Object.entries(extra)) tokens.set(token, identity);
  return {
    cleared: 0,
    async verify(idToken) {
      return tokens.get(idToken) ?? null;
    },
    clear() {
      this.cleared += 1;
    },
  };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** Sign-in accounts by e-mail address, with the passwords and changes made through the admin access. */
export function fakeIdentityAdmin(accounts: Record<string, string> = {}) {
  const passwords = new Map<string, string>();
  const changes: { uid: string; changes: object }[] = [];
  return {
    passwords,
    changes,
    async findUid(email: string) {
      return accounts[email] ?? null;
    },
    async setPassword(uid: string, password: string) {
      passwords.set(uid, password);
    },
    async updateAccount(uid: string, change: { email?: string; password?: string }) {
      changes.push({ uid, changes: change });
    },
  };
}

/** A billing or shipping address as the app's forms send it, for the complete user. */
export const billingAddress = {
  firstName: 'Camille',
  lastName: 'Durand',
  street: '5 place Bellecour',
  city: 'Lyon',
  postalCode: '69002',
  country: 'FR',
  phone: '+33612345678',
  email: 'complete@kyv.test',
};

/** The complete user's personal information as the app's form sends it on PATCH /user, less the SMS code. */
export const personalInformation = {
  firstName: 'Camille',
  lastName: 'Durand',
  username: 'camille',
  email: 'complete@kyv.test',
  birthdate: '1990-04-12T00:00:00.000Z',
  instagramTag: null,
  profilePictureKey: '',
  phone: '+33612345678',
  password: null,
};
