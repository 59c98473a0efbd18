/**
 * Lists the request tabs in order with their translation keys, and turns a tab name from a route
 * into a valid id.
 */
export const AUCTION_REQUEST_TABS = [
  { id: 'ALL', label: 'manage.auction-requests.requests.tabs.all' },
  { id: 'APPROUVED', label: 'manage.auction-requests.requests.tabs.approved' },
  { id: 'PENDING', label: 'manage.auction-requests.requests.tabs.pending' },
  { id: 'DECLINED', label: 'manage.auction-requests.requests.tabs.feedback' },
] as const;

export type AuctionRequestTabId = (typeof AUCTION_REQUEST_TABS)[number]['id'];

/** The tab a route names, or All for any other name. */
export function initialAuctionRequestTab(tab: string | undefined): AuctionRequestTabId {
  // The match is exact: 'pending' or undefined finds nothing and gives 'ALL'.
  return AUCTION_REQUEST_TABS.find((entry) => entry.id === tab)?.id ?? 'ALL';
}
