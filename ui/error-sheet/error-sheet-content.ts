import { resources } from '@/core/i18n/resources';

/** A text of the sheet: a key of the `error` namespace, or a text shown as it stands. */
export type SheetText = { key: string } | { text: string };

export type ErrorSheetActions =
  'none' | 'confirm-close' | 'confirm-to-basket' | 'go-to-basket' | 'sign-in' | 'add-payment-method';

export type ErrorSheetContent = {
  showIcon: boolean;
  title: SheetText;
  subtitle: SheetText;
  actions: ErrorSheetActions;
};

type Row = { matches: (code: string) => boolean; content: (code: string) => ErrorSheetContent };

const is = (expected: string) => (code: string) => code === expected;

const withIcon = (title: string, subtitle: string, actions: ErrorSheetActions): ErrorSheetContent => ({
  showIcon: true,
  title: { key: title },
  subtitle: { key: subtitle },
  actions,
});

const DEFAULT_ACTION = 'bid';

/** Whether every language's catalogue has a sign-in subtitle for the action. */
const hasSubtitle = (action: string) =>
  Object.values(resources).every(({ error }) => Object.hasOwn(error['not-logged'].subtitle, action));

/**
 * `USER_NOT_LOGGED_SELL` asks about selling; the bare code, and a code whose action the catalogues
 * have no subtitle for, are about bidding.
 */
function notLoggedSubtitleKey(code: string): string {
  const action = code.split('_')[3]?.toLowerCase() ?? '';
  return `not-logged.subtitle.${hasSubtitle(action) ? action : DEFAULT_ACTION}`;
}

// Read from the top: the first row that matches decides.
const rows: Row[] = [
  {
    matches: is('USER_SUSPENDED'),
    content: () => withIcon('user-suspended', 'cannot-bid-on-collectibles', 'confirm-close'),
  },
  {
    matches: is('CANNOT_BID_YOUR_OWN_ITEM'),
    content: () => withIcon('bidding-unsuccessful.title', 'bidding-unsuccessful.subtitle', 'confirm-close'),
  },
  {
    matches: is('CANNOT_BUY_YOUR_OWN_ITEM'),
    content: () => withIcon('buy-unsuccessful.title', 'buy-unsuccessful.subtitle', 'confirm-close'),
  },
  {
    matches: (code) => code.includes('USER_NOT_LOGGED'),
    content: (code) => ({
      showIcon: false,
      title: { key: 'not-logged.title' },
      subtitle: { key: notLoggedSubtitleKey(code) },
      actions: 'sign-in',
    }),
  },
  {
    matches: is('INACTIVE_ITEM'),
    content: () => ({
      showIcon: true,
      title: { key: 'inactive-item.title' },
      subtitle: { text: '' },
      actions: 'none',
    }),
  },
  {
    matches: is('NO_PAYMENT_METHOD'),
    content: () => withIcon('no-credit-card.title', 'no-credit-card.subtitle', 'add-payment-method'),
  },
  {
    matches: is('NO_PAYMENT_METHOD_GIVEAWAY'),
    content: () => withIcon('no-credit-card.title', 'no-credit-card.subtitle-giveaway', 'add-payment-method'),
  },
  {
    matches: is('ITEM_ALREADY_IN_BASKET'),
    content: () =>
      withIcon('item-already-in-basket.title', 'item-already-in-basket.subtitle', 'go-to-basket'),
  },
  {
    matches: is('AUCTION_ENDED_FOR_ITEM'),
    content: () =>
      withIcon('auction-ended-for-item.title', 'auction-ended-for-item.subtitle', 'confirm-to-basket'),
  },
];

// The same words in both languages.
const fallback: ErrorSheetContent = {
  showIcon: true,
  title: { text: 'Failed to process this action' },
  subtitle: { text: 'Please retry or contact support if the problem persists' },
  actions: 'confirm-close',
};

export function getErrorSheetContent(code: string): ErrorSheetContent {
  return rows.find((row) => row.matches(code))?.content(code) ?? fallback;
}
