// Sign-in identities of the seeded users. Their uids are fixed so that records, listings and
// tests can refer to them; the Auth emulator is filled with exactly these accounts.

export const SEEDED_PASSWORD = 'Password1!';

export const seededAccounts = {
  complete: { uid: 'seed-complete', email: 'complete@kyv.test' },
  seller: { uid: 'seed-seller', email: 'seller@kyv.test' },
  newcomer: { uid: 'seed-newcomer', email: 'newcomer@kyv.test' },
  banned: { uid: 'seed-banned', email: 'banned@kyv.test' },
  deleted: { uid: 'seed-deleted', email: 'deleted@kyv.test' },
} as const;

export type SeededAccountName = keyof typeof seededAccounts;
