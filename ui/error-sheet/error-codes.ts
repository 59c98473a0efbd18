/** The codes the error sheet has an entry for; any other code gets the fallback texts. */
export type ErrorCode =
  | 'USER_SUSPENDED'
  | 'CANNOT_BID_YOUR_OWN_ITEM'
  | 'CANNOT_BUY_YOUR_OWN_ITEM'
  | 'USER_NOT_LOGGED'
  | 'USER_NOT_LOGGED_GIVEAWAY'
  | 'USER_NOT_LOGGED_INVITATION'
  | 'USER_NOT_LOGGED_SEND'
  | 'USER_NOT_LOGGED_SELL'
  | 'INACTIVE_ITEM'
  | 'NO_PAYMENT_METHOD'
  | 'NO_PAYMENT_METHOD_GIVEAWAY'
  | 'ITEM_ALREADY_IN_BASKET'
  | 'AUCTION_ENDED_FOR_ITEM';
