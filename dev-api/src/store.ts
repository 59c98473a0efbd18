import type { Attempts, OneTimeCode } from './one-time-codes';
import { type Account, createSeedData, noBalance, type SeedData } from './seed';

export type NotificationChange = 'read' | 'archive';

/** A problem reported about a stored item, as its sender typed it. */
export type ListingErrorReport = { uid: string; itemId: string; content: string };

/** The in-memory data of the backend; `reset` brings back the seed. */
export class Store {
  private seed: SeedData;
  /** Password-reset codes by e-mail address, lower-cased. */
  readonly resetCodes = new Map<string, OneTimeCode>();
  /** Password-reset sends and failed tries by e-mail address, lower-cased, over the last hour. */
  readonly resetAttempts = new Map<string, Attempts>();
  /** SMS codes by the number they were sent to, with the uid that asked. */
  readonly smsCodes = new Map<string, OneTimeCode & { uid: string }>();
  /** Problems reported about stored items, oldest first. */
  readonly listingErrorReports: ListingErrorReport[] = [];

  constructor(private readonly clock: () => Date = () => new Date()) {
    this.seed = createSeedData(clock());
  }

  now(): number {
    return this.clock().getTime();
  }

  get data(): SeedData {
    return this.seed;
  }

  /** Notification changes the next request of that kind is refused, for tests of the app's rollback. */
  readonly failNext = new Set<NotificationChange>();

  reset(): void {
    this.seed = createSeedData(this.clock());
    this.failNext.clear();
    this.resetCodes.clear();
    this.resetAttempts.clear();
    this.smsCodes.clear();
    this.listingErrorReports.length = 0;
  }

  /** The account of a uid; a uid the seed does not know is a user who signed up here. */
  account(uid: string, email: string): Account {
    let account = this.data.accounts.find((a) => a.uid === uid);
    if (!account) {
      account = { uid, email, state: 'ACTIVE', basketCount: 0, balance: noBalance() };
      this.data.accounts.push(account);
    }
    return account;
  }

  accountByEmail(email: string): Account | undefined {
    return this.data.accounts.find((a) => a.email === email.toLowerCase());
  }
}
