/** The seller's balances, in cents; `currency` is a lower-case code such as "eur". */
export type Balance = {
  pendingBalanceInCents: number;
  availableBalanceInCents: number;
  onGoingBalanceInCents: number;
  currency?: string;
};
