/** The seller's balances, in cents; `currency` is a lower-case code such as "eur". */
export type Balance = {
  pendingBalanceInCents: number;
  availableBalanceInCents: number;
  onGoingBalanceInCents: number;
  currency?: string;
};

/** One monthly sales report; `date` is its month and, until it is available, the day it will be. */
export type SalesReportEntry = { date: string; isAvailable: boolean };

export type SalesReportList = { salesReports?: SalesReportEntry[] };

export type SalesReportPdf = { url?: string };

/** The body of both requests that put vault items into an operator auction. */
export type AuctionItemsSubmission = { auctionId: string; selectedItems: { id: string }[] };
