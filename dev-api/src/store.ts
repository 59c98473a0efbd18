import { type Account, createSeedData, noBalance, type SeedData } from './seed';

/** The in-memory data of the backend; `reset` brings back the seed. */
export class Store {
  private seed: SeedData;

  constructor(private readonly clock: () => Date = () => new Date()) {
    this.seed = createSeedData(clock());
  }

  get data(): SeedData {
    return this.seed;
  }

  reset(): void {
    this.seed = createSeedData(this.clock());
  }

  /** The account of a uid; a uid the seed does not know is a user who signed up here. */
  account(uid: string, email: string): Account {
    let account = this.data.accounts.find((a) => a.uid === uid);
    if (!account) {
      account = {
        uid,
        email,
        state: 'ACTIVE',
        basketCount: 0,
        unreadNotificationCount: 0,
        balance: noBalance(),
      };
      this.data.accounts.push(account);
    }
    return account;
  }

  accountByEmail(email: string): Account | undefined {
    return this.data.accounts.find((a) => a.email === email.toLowerCase());
  }
}
