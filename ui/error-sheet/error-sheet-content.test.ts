/*
 * Checks how an error code becomes the title, subtitle, icon flag and buttons of the error sheet.
 * A code goes to getErrorSheetContent and the whole returned object is compared, so an extra or
 * missing field fails too. The tables cover exact codes, the sign-in codes that are found by
 * substring, and codes that match no row.
 */
import { getErrorSheetContent } from './error-sheet-content';

/**
 * These texts sit under `text`, not `key`: they are shown as they stand, without a catalogue
 * lookup.
 */
const fallback = {
  showIcon: true,
  title: { text: 'Failed to process this action' },
  subtitle: { text: 'Please retry or contact support if the problem persists' },
  actions: 'confirm-close',
};

describe('getErrorSheetContent', () => {
  it.each([
    ['USER_SUSPENDED', 'user-suspended', 'cannot-bid-on-collectibles', 'confirm-close'],
    [
      'CANNOT_BID_YOUR_OWN_ITEM',
      'bidding-unsuccessful.title',
      'bidding-unsuccessful.subtitle',
      'confirm-close',
    ],
    ['CANNOT_BUY_YOUR_OWN_ITEM', 'buy-unsuccessful.title', 'buy-unsuccessful.subtitle', 'confirm-close'],
    ['NO_PAYMENT_METHOD', 'no-credit-card.title', 'no-credit-card.subtitle', 'add-payment-method'],
    [
      'NO_PAYMENT_METHOD_GIVEAWAY',
      'no-credit-card.title',
      'no-credit-card.subtitle-giveaway',
      'add-payment-method',
    ],
    [
      'ITEM_ALREADY_IN_BASKET',
      'item-already-in-basket.title',
      'item-already-in-basket.subtitle',
      'go-to-basket',
    ],
    [
      'AUCTION_ENDED_FOR_ITEM',
      'auction-ended-for-item.title',
      'auction-ended-for-item.subtitle',
      'confirm-to-basket',
    ],
  ])('%s has its icon, title, subtitle and buttons', (code, title, subtitle, actions) => {
    expect(getErrorSheetContent(code)).toEqual({
      showIcon: true,
      title: { key: title },
      subtitle: { key: subtitle },
      actions,
    });
  });

  it('shows an inactive item with an empty subtitle and no button', () => {
    // The empty subtitle is a `text`, since an empty `key` would be a lookup.
    expect(getErrorSheetContent('INACTIVE_ITEM')).toEqual({
      showIcon: true,
      title: { key: 'inactive-item.title' },
      subtitle: { text: '' },
      actions: 'none',
    });
  });

  // The action is the fourth piece between underscores, in lower case. USER_NOT_LOGGED_SELL gives
  // "sell", while NO_USER_NOT_LOGGED_SEND gives "logged", which has no subtitle, so "bid" is used.
  // CONSTRUCTOR checks that a property inherited by every object doesn't count as a subtitle.
  it.each([
    ['USER_NOT_LOGGED', 'bid'],
    ['USER_NOT_LOGGED_', 'bid'],
    ['USER_NOT_LOGGED_GIVEAWAY', 'giveaway'],
    ['USER_NOT_LOGGED_INVITATION', 'invitation'],
    ['USER_NOT_LOGGED_SEND', 'send'],
    ['USER_NOT_LOGGED_SELL', 'sell'],
    // Actions the catalogues have no subtitle for take the bidding one.
    ['USER_NOT_LOGGED_OFFER', 'bid'],
    ['USER_NOT_LOGGED_CONSTRUCTOR', 'bid'],
    ['USER_NOT_LOGGED_SELL.TITLE', 'bid'],
    ['NO_USER_NOT_LOGGED_SEND', 'bid'],
  ])('%s invites to sign in, without icon, about %s', (code, action) => {
    expect(getErrorSheetContent(code)).toEqual({
      showIcon: false,
      title: { key: 'not-logged.title' },
      subtitle: { key: `not-logged.subtitle.${action}` },
      actions: 'sign-in',
    });
  });

  it('lets the first matching row decide: a code holding USER_NOT_LOGGED is a sign-in invitation', () => {
    expect(getErrorSheetContent('INACTIVE_ITEM_USER_NOT_LOGGED').actions).toBe('sign-in');
  });

  // Rows other than the sign-in one compare the whole code with its case, so a lower-case spelling
  // or a trailing underscore is enough to miss.
  it.each(['FAILED_TO_ADD_BIDS', '', 'Network Error', 'user_suspended', 'USER_SUSPENDED_'])(
    'gives %j the fallback texts and a confirm button',
    (code) => {
      expect(getErrorSheetContent(code)).toEqual(fallback);
    },
  );
});
