/*
 * Renders notifications through renderNotificationContent and checks what a user sees and reaches:
 * texts, badge, button, and the route a press opens. The `cases` table generates most of the
 * tests, and the describes at the end hold what does not fit its shape, such as another language,
 * a button's look or a mail link. Presses are recorded by a mocked router and HTTP calls by a mock
 * adapter; both are shared by the whole suite, so beforeEach empties them and registers the
 * replies again. Deadlines of offers, blocks and listings are offsets from the current clock,
 * which keeps them ahead or behind whenever the suite runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { settings } from '@/core/config';
import { apiClient } from '@/core/http/api-client';
import type { OnSellItem } from '@/core/records/listing';
import type { FixedPriceOffer } from '@/core/records/offer';
import type { BasketBlockDetails } from '@/features/basket';
import type { Notification } from '@/features/notifications/model';
import { aNotification, aVaultItem } from '@/features/notifications/testing/fixtures';
import { aListing } from '@/test/fixtures/listings';
import { renderWithProviders } from '@/test/render';
import { hostView } from '@/test/host-views';

import { renderNotificationContent } from './notification-templates';

// A button's look shows only in its class names, which Jest does not turn into styles: the kit's button
// is drawn inside a marker that shows the look it was given.
jest.mock('@/ui/buttons/Button', () => {
  // Jest hoists this factory above the imports, so React has to be fetched in here rather than
  // taken from the top of the file.
  const { createElement } = jest.requireActual('react');
  // The real button is still the one drawn, so queries by role and label, and presses, work as
  // they do in the app.
  const KitButton = jest.requireActual('@/ui/buttons/Button').default;
  // With __esModule set, a default import of the mocked module gives the `default` below and not
  // the whole object.
  return {
    __esModule: true,
    // A string as element type makes a host element of that name, which hostView('KitButtonLook')
    // can find later. The button receives its props unchanged; `look` is only a copy of its style.
    default: (props: { style?: string }) =>
      createElement('KitButtonLook', { look: props.style }, createElement(KitButton, props)),
  };
});
// Only the `router` object is replaced, and the rest of expo-router stays real. The templates call
// the router directly, so each press ends up as a recorded call and no navigator has to be
// mounted.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), navigate: jest.fn(), dismissTo: jest.fn() },
}));

/**
 * Takes over the transport of the app's own client, so code under test sends requests as usual
 * while they are answered here and kept in `server.history`.
 */
const server = new MockAdapter(apiClient);
const MINUTE = 60_000;
/**
 * The clock is read when this is called. The table below calls it once, as the module loads, so
 * its deadlines are slightly closer by the time a test runs and need some slack around a whole
 * hour.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * MINUTE).toISOString();

const item = aVaultItem({ title: 'Emberwing', rectoImageKey: 'recto-1' });
/**
 * The price of 1234.5 is there to show the formatting, expected on screen as 1'234.5 €. Fields not
 * named here come from aListing, among them the id 'listing-1' that the liked lot's route expects.
 * `fields` is spread last, so a case can replace any default.
 */
const listing = (fields: Partial<OnSellItem> = {}): OnSellItem =>
  aListing({
    price: 1234.5,
    createdAt: inMinutes(-60),
    endTime: inMinutes(60),
    bidsNumber: 0,
    likes: 0,
    item: { ...item, id: 'item-1' },
    ...fields,
  });
/**
 * Ninety minutes truncate to one whole hour, so the row reads 'Expires in 1 hour' and has half an
 * hour of slack before the number would change.
 */
const offer = (fields: Partial<FixedPriceOffer> = {}): FixedPriceOffer => ({
  id: 'offer-1',
  status: 'PENDING',
  price: 210,
  expiresAt: inMinutes(90),
  onSellItem: listing({ sellingType: 'FIXED_PRICE' }),
  ...fields,
});
/**
 * The transfer row reads only how many items there are, so an id and an image key are enough.
 */
const summaryItem = (id: number) => ({ id, rectoImageKey: `recto-${id}` });
/**
 * The deadline is 5 * 60 + 10 = 310 minutes away, which truncates to 'Expires in 5 hours'. Without
 * the extra ten minutes, the moment between building the block and drawing it would already bring
 * the text down to 4.
 */
const block = (fields: Partial<BasketBlockDetails> = {}): Partial<BasketBlockDetails> => ({
  id: 1,
  status: 'WAITING_FOR_PAYMENT',
  expiresAt: inMinutes(5 * 60 + 10),
  total: 99,
  onSellItems: [listing()],
  ...fields,
});
/**
 * The middle listing has another selling type than its neighbours. The sold and won cases expect
 * 'MONTHLY AUCTIONS' for this group, and getByText also fails if that label is drawn more than
 * once.
 */
const three = [listing(), listing({ sellingType: 'PREMIUM' }), listing()];

/**
 * These names are the keys of the mocked router and of the object that operations() returns, so
 * the three have to change together.
 */
type Operation = 'push' | 'navigate' | 'dismissTo';
/**
 * Leaving out an expectation and setting it to null mean different things for `button` and
 * `opens`: left out, nothing is checked; null, the test demands that there is no button or that a
 * press opens nothing. A case that sets `opens` must also give at least one text in `shows`,
 * because the first one is what the test presses.
 */
type Case = {
  name: string;
  notification: Partial<Notification>;
  /** Texts on screen, in English. */
  shows?: string[];
  /**
   * Full texts that must be absent, mostly ones that a wrong branch or an unreadable date would
   * produce, such as 'Expires in NaN hours'.
   */
  hides?: string[];
  /** The call-to-action's label, or null for none. */
  button?: string | null;
  /**
   * The test id of an element in the picture, looked up with getByTestId.
   */
  badge?: string;
  /** What a tap on the row (and on the button, if any) opens; null: nothing. */
  opens?: [Operation, unknown] | null;
  /**
   * The notification lacks what its template needs, so nothing may be drawn. The other
   * expectations of such a case are not looked at.
   */
  empty?: boolean;
};

/**
 * The list opens filtered by the status of the request, so a case passes the same status here as
 * in its notification.
 */
const pickUps = (status: string): [Operation, unknown] => [
  'push',
  { pathname: '/profile/requests/pick-up', params: { status } },
];
const shipments = (status: string): [Operation, unknown] => [
  'push',
  { pathname: '/profile/requests/shipment', params: { status } },
];
/**
 * The same path as in template-props. Here it is only compared with the recorded call; that it
 * leads to a real screen is tested against the route tree in navigate-to-vault-tab.test.tsx.
 */
const vaultTab: [Operation, unknown] = ['dismissTo', '/bottom-tabs/vault/logged'];
/**
 * The bracketed segment is expo-router's pattern and stays as written; the value travels in
 * `params`, where 1 is the id that block() gives.
 */
const blockItems: [Operation, unknown] = [
  'push',
  { pathname: '/profile/details/buyer/[basketBlockId]/items-list', params: { basketBlockId: 1 } },
];

/**
 * Each entry becomes a describe of its own further down. Besides the plain rows, the table pins
 * the fallbacks: a missing record draws nothing, an unreadable date drops only the text that needs
 * it, and a deadline gone by counts as expired even while the status still says pending. For
 * example, an offer at inMinutes(-180) must read 'Offer expired' and not 'Expires in -3 hours'.
 * Entries with a null `button` but a route in `opens`, such as the storage reminders, are rows
 * where the row itself is the only thing to press.
 */
const cases: Case[] = [
  // Offers
  {
    name: 'a pending received offer',
    notification: { type: 'OFFER_MADE', fixedPriceOffer: offer() },
    shows: ['You have received an offer', 'Emberwing', '210 €', 'Expires in 1 hour'],
    button: 'See offer',
    opens: null,
  },
  {
    name: 'a pending received offer in its last hour',
    notification: { type: 'OFFER_MADE', fixedPriceOffer: offer({ expiresAt: inMinutes(30) }) },
    shows: ['Expires in 0 hours'],
    button: 'See offer',
  },
  {
    name: 'a pending received offer whose expiry cannot be read',
    notification: { type: 'OFFER_MADE', fixedPriceOffer: offer({ expiresAt: 'tomorrow' }) },
    shows: ['You have received an offer', '210 €'],
    hides: ['Expires in NaN hours'],
    button: 'See offer',
  },
  {
    name: 'a pending received offer past its time',
    notification: { type: 'OFFER_MADE', fixedPriceOffer: offer({ expiresAt: inMinutes(-180) }) },
    shows: ['Offer expired'],
    hides: ['Expires in -3 hours'],
    button: null,
  },
  {
    name: 'an expired received offer',
    notification: { type: 'OFFER_MADE', fixedPriceOffer: offer({ status: 'EXPIRED' }) },
    shows: ['Offer expired'],
    hides: ['Offer accepted', 'Offer declined'],
    button: null,
  },
  {
    name: 'an accepted received offer',
    notification: { type: 'OFFER_MADE', fixedPriceOffer: offer({ status: 'ACCEPTED' }) },
    shows: ['Offer accepted'],
    hides: ['Expires in 1 hour'],
    button: null,
  },
  {
    name: 'a declined received offer',
    notification: { type: 'OFFER_MADE', fixedPriceOffer: offer({ status: 'DECLINED' }) },
    shows: ['Offer declined'],
    button: null,
  },
  { name: 'a received offer without its offer', notification: { type: 'OFFER_MADE' }, empty: true },
  {
    name: 'an accepted offer to pay',
    notification: {
      type: 'OFFER_ACCEPTED',
      fixedPriceOffer: offer({ status: 'ACCEPTED' }),
      basketBlock: block(),
    },
    shows: ['Your offer has been accepted', '210 €', 'Expires in 5 hours'],
    button: 'Pay now',
    opens: null,
  },
  {
    name: 'an accepted offer whose block expired',
    notification: {
      type: 'OFFER_ACCEPTED',
      fixedPriceOffer: offer(),
      basketBlock: block({ status: 'EXPIRED' }),
    },
    shows: ['Expired'],
    button: null,
  },
  {
    name: 'an accepted offer whose block is past its time',
    notification: {
      type: 'OFFER_ACCEPTED',
      fixedPriceOffer: offer(),
      basketBlock: block({ expiresAt: inMinutes(-5) }),
    },
    shows: ['Expired'],
    button: null,
  },
  {
    name: 'an accepted offer once paid, without its offer',
    notification: { type: 'OFFER_ACCEPTED', basketBlock: block({ status: 'PAID' }) },
    shows: ['0 €'],
    hides: ['Expired'],
    button: null,
  },
  {
    name: 'an accepted offer without its block',
    notification: { type: 'OFFER_ACCEPTED', fixedPriceOffer: offer() },
    empty: true,
  },
  {
    name: 'a declined offer',
    notification: { type: 'OFFER_DECLINED', fixedPriceOffer: offer({ status: 'DECLINED' }) },
    shows: ['Your offer has been declined', '210 €'],
    button: null,
    opens: null,
  },
  // Sales and listings
  {
    name: 'three items sold',
    notification: { type: 'ITEM_SOLD', basketBlock: block({ onSellItems: three, total: 3000 }) },
    shows: ['3 of your items have been paid', 'MONTHLY AUCTIONS', "3'000 €"],
    hides: ['Emberwing'],
    button: null,
    opens: null,
  },
  {
    name: 'one fixed-price item sold',
    notification: {
      type: 'ITEM_SOLD',
      basketBlock: block({ onSellItems: [listing({ sellingType: 'FIXED_PRICE' })] }),
    },
    shows: ['Your item has been paid', 'Emberwing', 'FIXED PRICE'],
  },
  { name: 'a sale without its block', notification: { type: 'ITEM_SOLD' }, empty: true },
  {
    name: 'a sale cancelled on a single listing',
    notification: { type: 'SALE_CANCELLED_NO_PAYMENT', onSellItem: listing() },
    shows: [
      'Sale cancelled',
      'Your collectible could not be paid. It has now returned to your Vault and is ready for your next action.',
    ],
    button: 'See my Vault',
    opens: ['push', '/vault/sell/selling-type'],
  },
  {
    name: 'a sale cancelled on three listings',
    notification: {
      type: 'SALE_CANCELLED_NO_PAYMENT',
      basketBlock: block({ onSellItems: three }),
      onSellItem: listing(),
    },
    shows: [
      "3 collectibles could not be paid. They've now returned to your Vault and are ready for your next action.",
    ],
  },
  {
    name: 'a sale cancelled with no listing',
    notification: { type: 'SALE_CANCELLED_NO_PAYMENT', basketBlock: block({ onSellItems: [] }) },
    empty: true,
  },
  {
    name: 'a giveaway won, with its giver',
    notification: {
      type: 'GIVEAWAY_WINNER',
      item,
      data: { giveawayCreatorUsername: 'hugo', giveawayCreatorProfilePicture: 'pic' },
    },
    shows: ['You have won a giveaway!', 'Offered by', '@hugo'],
    button: null,
    opens: vaultTab,
  },
  {
    name: 'a giveaway won, the giver without a picture',
    notification: { type: 'GIVEAWAY_WINNER', item, data: { giveawayCreatorUsername: 'hugo' } },
    hides: ['Offered by', '@hugo'],
  },
  {
    name: 'a giveaway without its prize',
    notification: { type: 'GIVEAWAY_WINNER', data: null },
    empty: true,
  },
  {
    name: 'a liked lot ending in an hour',
    notification: { type: 'LIKED_ITEM_ENDING_SOON_1_HOUR', onSellItem: listing() },
    shows: ['This article ends in 1 hour', 'Emberwing', "1'234.5 €"],
    button: 'See collectible',
    opens: ['navigate', { pathname: '/item/[onSellItemId]', params: { onSellItemId: 'listing-1' } }],
  },
  {
    name: 'a liked lot already sold',
    notification: { type: 'LIKED_ITEM_ENDING_SOON_3_DAYS', onSellItem: listing({ status: 'SOLD' }) },
    shows: ['This article ends in 3 days'],
    button: null,
    opens: null,
  },
  {
    name: 'a liked fixed-price listing',
    notification: {
      type: 'LIKED_ITEM_ENDING_SOON_1_DAY',
      onSellItem: listing({ sellingType: 'FIXED_PRICE' }),
    },
    empty: true,
  },
  // Vault
  {
    name: 'a PSA order that also names an event',
    notification: {
      type: 'ITEMS_IN_WAITING_LINE_EVENT',
      waitingLine: {
        id: 'wl-1',
        psaOrderId: 501,
        eventName: 'GEEK_EVENT',
        numberOfArticles: 1,
        status: 'WAITING',
      },
    },
    shows: [
      'Your PSA order has arrived',
      'Your PSA order #501 including 1 collectible has been placed in the waiting line and will be added to your Vault soon.',
    ],
    button: 'See waiting line',
    badge: 'origin-logo-PSA',
    opens: ['push', { pathname: '/vault/waiting-line/[id]', params: { id: 'wl-1' } }],
  },
  {
    name: 'a PG order',
    notification: {
      type: 'ITEMS_IN_WAITING_LINE_PSA',
      waitingLine: { id: 7, pgOrderId: 815, numberOfArticles: 3, status: 'WAITING' },
    },
    shows: [
      'Your PG order has arrived',
      'Your PG order #815 including 3 collectibles has been placed in the waiting line and will be added to your Vault soon.',
    ],
    badge: 'origin-logo-PG',
  },
  {
    name: 'an event batch, under way',
    notification: {
      type: 'ITEMS_IN_WAITING_LINE_COMPANY',
      waitingLine: { id: 'wl-3', eventName: 'ROYAUME_DU_TCG', numberOfArticles: 2, status: 'SORTING' },
    },
    shows: ['Your drop-off has arrived'],
    badge: 'vault-drawing',
    button: null,
    opens: ['push', { pathname: '/vault/waiting-line/[id]', params: { id: 'wl-3' } }],
  },
  {
    name: 'a completed direct drop-off',
    notification: {
      type: 'ITEMS_IN_WAITING_LINE_DIRECT',
      waitingLine: { id: 'wl-4', numberOfArticles: 1, status: 'COMPLETED' },
    },
    shows: ['Your collectible has arrived'],
    button: null,
    opens: null,
  },
  {
    name: 'items added to the Vault',
    notification: { type: 'ITEMS_ADDED_TO_VAULT', items: [item, item] },
    shows: [
      'New collectibles have been added to your Vault',
      'Great news! 2 collectibles have been added to your Vault and are now available.',
    ],
    button: 'See my Vault',
    badge: 'badge-check',
    opens: vaultTab,
  },
  {
    name: 'items added, none listed',
    notification: { type: 'ITEMS_ADDED_TO_VAULT', items: [] },
    empty: true,
  },
  {
    name: 'a storage reminder whose first item has an end date that cannot be read',
    notification: {
      type: 'VAULT_STORAGE_EXPIRING_3_DAYS',
      items: [aVaultItem({ vaultStorageExpiresAt: 'soon' })],
    },
    shows: ['3 days left to renew your item in your Vault'],
    hides: ['Please list for auction, ship, pick-up or transfer your articles before the .'],
    button: null,
    opens: ['push', '/vault/expiring-items'],
  },
  {
    name: 'a storage reminder whose first item has no end date',
    notification: {
      type: 'VAULT_STORAGE_EXPIRING_3_DAYS',
      items: [item, aVaultItem({ vaultStorageExpiresAt: '2026-07-01T10:00:00Z' })],
    },
    shows: ['3 days left to renew your item in your Vault'],
    hides: ['Please list for auction, ship, pick-up or transfer your articles before the 01/07/2026.'],
    button: null,
    opens: ['push', '/vault/expiring-items'],
  },
  {
    name: 'a storage reminder whose first entry is no item draws from the items it holds',
    notification: {
      type: 'VAULT_STORAGE_EXPIRING_3_DAYS',
      items: [17, aVaultItem({ vaultStorageExpiresAt: '2026-07-01T10:00:00Z' })],
    },
    shows: [
      '3 days left to renew your item in your Vault',
      'Please list for auction, ship, pick-up or transfer your articles before the 01/07/2026.',
    ],
    button: null,
    opens: ['push', '/vault/expiring-items'],
  },
  {
    name: 'items added to the Vault given as their ids',
    notification: { type: 'ITEMS_ADDED_TO_VAULT', items: [11, 12] },
    shows: ['Great news! 2 collectibles have been added to your Vault and are now available.'],
    button: 'See my Vault',
    badge: 'badge-check',
    opens: vaultTab,
  },
  // Requests
  {
    name: 'a ready pick-up',
    notification: { type: 'PICK_UP_READY', pickUpRequest: { id: 42, status: 'READY' } },
    shows: [
      'Your pick-up is ready',
      'Your pick-up #42 is now ready. You can now retrieve your articles directly at the KYV office.',
    ],
    button: 'See my pick-up',
    badge: 'badge-clock',
    opens: pickUps('READY'),
  },
  {
    name: 'a ready pick-up since cancelled',
    notification: { type: 'PICK_UP_READY', pickUpRequest: { id: 42, status: 'CANCELLED' } },
    shows: ['Your pick-up is ready'],
    button: null,
    badge: 'badge-clock',
    opens: null,
  },
  {
    name: 'a completed pick-up',
    notification: { type: 'PICK_UP_COMPLETED', pickUpRequest: { id: 43, status: 'COMPLETED' } },
    shows: ['Your pick-up #43 is completed'],
    button: 'See my pick-ups',
    badge: 'badge-check',
    opens: pickUps('COMPLETED'),
  },
  {
    name: 'a delivered shipment',
    notification: {
      type: 'SHIPMENT_COMPLETED',
      shipmentRequest: { id: 9, status: 'COMPLETED', providerId: 'COLISSIMO' },
    },
    shows: ['Good news! You COLISSIMO order #9 has been marked as delivered. Enjoy!'],
    button: 'See my shipments',
    badge: 'badge-check',
    opens: shipments('COMPLETED'),
  },
  {
    name: 'a cancelled shipment',
    notification: {
      type: 'SHIPMENT_CANCELLED',
      shipmentRequest: { id: 8, status: 'CANCELLED', providerId: 'DHL' },
    },
    shows: [
      'Your DHL order #8 has been cancelled, either because it was unpaid for several days or at your request.',
    ],
    button: null,
    badge: 'badge-cross',
    opens: null,
  },
  { name: 'a shipment without its request', notification: { type: 'SHIPMENT_SHIPPED' }, empty: true },
  {
    name: 'archiving fees to pay',
    notification: { type: 'ARCHIVE_CREATED', archiveRequest: { status: 'WAITING_FOR_PAYMENT' } },
    shows: ['Archiving fees to settle'],
    button: 'See my archiving fees',
    badge: 'badge-card',
    opens: ['push', { pathname: '/profile/requests/archiving', params: { status: 'WAITING_FOR_PAYMENT' } }],
  },
  {
    name: 'archiving fees paid',
    notification: { type: 'ARCHIVE_CREATED', archiveRequest: { status: 'PAID' } },
    shows: ['Archiving fees to settle'],
    badge: 'badge-card',
    button: null,
    opens: null,
  },
  {
    name: 'three items transferred in',
    notification: {
      type: 'TRANSFER_RECEIVED',
      transferRequest: { id: 5, items: [summaryItem(1), summaryItem(2), summaryItem(3)] },
    },
    shows: [
      'New collectibles have been transferred to your Vault',
      'Great news! 3 collectibles have been transferred by another collector to your Vault.',
    ],
    button: 'See my Vault',
    badge: 'badge-check',
    opens: vaultTab,
  },
  {
    name: 'a cancelled transfer',
    notification: { type: 'TRANSFER_CANCELLED', transferRequest: { id: 6, items: [summaryItem(1)] } },
    shows: [
      'Your transfer request #6 has been cancelled, either because it was unpaid for several days or at your request.',
    ],
    button: null,
    badge: 'badge-cross',
    opens: null,
  },
  // Payment reminders and account
  {
    name: 'three lots won',
    notification: { type: 'BASKET_PAYMENT_REMINDER_CREATED', basketBlocks: [block({ onSellItems: three })] },
    shows: [
      'You have won 3 collectibles',
      'Finalize your purchase now to receive your collectibles in your Vault.',
      'MONTHLY AUCTIONS',
    ],
    button: 'Pay now',
    opens: blockItems,
  },
  {
    name: 'a reminder whose first block is paid and second is not',
    notification: {
      type: 'BASKET_PAYMENT_REMINDER_3_DAYS_LEFT',
      basketBlocks: [block({ status: 'PAID', onSellItems: [listing({ sellingType: undefined })] }), block()],
    },
    shows: ['Reminder : 3 days left to pay'],
    hides: ['MONTHLY AUCTIONS'],
    button: null,
    opens: null,
  },
  {
    name: 'a reminder without blocks',
    notification: { type: 'BASKET_PAYMENT_REMINDER_CREATED', basketBlocks: [] },
    empty: true,
  },
  {
    name: 'the welcome',
    notification: { type: 'ACCOUNT_CREATED' },
    shows: ['Welcome to KYV!'],
    button: 'Discover the guides',
    opens: ['navigate', '/profile/guides'],
  },
  {
    name: 'a suspension without its length',
    notification: { type: 'ACCOUNT_SUSPENDED', data: null },
    shows: [
      'To ensure the quality of sales on the Marketplace, your account has been temporarily suspended for 100 days, possibly due to an unresolved payment for a won item.\n\nYou can still use the app, but auction participation is currently disabled.',
    ],
    badge: 'badge-ban',
    button: null,
    opens: null,
  },
  {
    name: 'the end of a suspension',
    notification: { type: 'ACCOUNT_UNSUSPENDED' },
    shows: ['Account reactivated'],
    button: null,
    opens: null,
  },
];

/**
 * Read afresh on each call, because clearing a mock gives it a new list of calls and an array kept
 * from before would go stale.
 */
const operations = () => ({
  push: jest.mocked(router.push).mock.calls,
  navigate: jest.mocked(router.navigate).mock.calls,
  dismissTo: jest.mocked(router.dismissTo).mock.calls,
});

/**
 * Goes through renderNotificationContent rather than a single template, so the choice of template
 * by type is tested as well. The fragment gives the renderer a valid element even when the content
 * is null.
 */
async function renderTemplate(notification: Notification) {
  return renderWithProviders(<>{renderNotificationContent(notification)}</>, { signedInAs: 'u1' });
}

beforeEach(() => {
  // The router mocks are created once for the module, so without this the calls of one test would
  // be counted in the next.
  jest.clearAllMocks();
  // Drops the handlers along with the request history, so the replies below have to be registered
  // after it.
  server.reset();
  // Pressing a row may mark it as read; this lets that request succeed.
  server.onPatch('/user/notification/mark-as-read').reply(200, {});
  // Reads stay pending for good, so no answer can arrive and redraw the row in the middle of a
  // test.
  server.onGet(/.*/).reply(() => new Promise(() => undefined));
});

// Only the lists get defaults, which lets their loops run over nothing. `button`, `badge` and
// `opens` stay undefined when left out, since undefined and null are told apart below. This body
// runs while Jest collects the tests, so its conditions decide which tests exist.
describe.each(cases)(
  'the row of $name',
  ({ notification: fields, shows = [], hides = [], button, badge, opens, empty }) => {
    const notification = aNotification({ id: 'n-1', ...fields });

    // A null tree means that no host view was drawn at all, not even an empty row.
    if (empty) {
      it('draws nothing', async () => {
        expect((await renderTemplate(notification)).toJSON()).toBeNull();
      });
      // Stops here so that the tests below, which look for a row, are not registered for this
      // case.
      return;
    }

    it('shows its texts, picture and button', async () => {
      await renderTemplate(notification);
      // Given a string, getByText wants the whole text to match and throws on none or on several,
      // so each text must appear exactly once.
      shows.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
      hides.forEach((text) => expect(screen.queryByText(text)).toBeNull());
      if (badge) expect(screen.getByTestId(badge)).toBeTruthy();
      // The strict comparison keeps a case that says nothing about its button out of this check.
      // It also means that the row itself must not carry the button role, even when it can be
      // pressed.
      if (button === null) expect(screen.queryByRole('button')).toBeNull();
      if (button) expect(screen.getByRole('button', { name: button })).toBeTruthy();
    });

    // Compared with undefined and not by truthiness, so that null still gets its test that a press
    // opens nothing.
    if (opens !== undefined) {
      it(
        opens
          ? `opens ${JSON.stringify(opens[1])} by ${opens[0]} from the row and its button`
          : 'opens nothing from the row',
        async () => {
          await renderTemplate(notification);
          // The press is fired on the first text and climbs to the closest ancestor that handles
          // it, which is how it reaches the row.
          await fireEvent.press(screen.getByText(shows[0]));
          const none = { push: [], navigate: [], dismissTo: [] };
          // All three operations are compared, so the right route opened by the wrong one fails
          // too. For the vault tab the expected value is { push: [], navigate: [], dismissTo:
          // [['/bottom-tabs/vault/logged']] }: a list of calls, each a list of arguments.
          expect(operations()).toEqual(opens ? { ...none, [opens[0]]: [[opens[1]]] } : none);
          if (opens && button) {
            await fireEvent.press(screen.getByRole('button', { name: button }));
            // The row's call is still recorded, so the button must add exactly one equal call. A
            // third would mean that the press on the button had set off the row as well.
            expect(operations()[opens[0]]).toEqual([[opens[1]], [opens[1]]]);
          }
        },
      );
    }
  },
);

describe('the see-offer button', () => {
  it('pushes the detail of this notification', async () => {
    // The space in the id shows that it is handed over untouched in `params`, not encoded into the
    // path.
    await renderTemplate(aNotification({ id: 'n 9', type: 'OFFER_MADE', fixedPriceOffer: offer() }));
    await fireEvent.press(screen.getByRole('button', { name: 'See offer' }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/profile/notifications-center/[notificationId]',
      params: { notificationId: 'n 9' },
    });
  });

  // Thirty minutes truncate to 0 hours. French uses the singular for 0 where English uses the
  // plural, so the same count gives 'heure' here and 'hours' in the table.
  it('counts the last hour as 0, singular in French', async () => {
    await renderWithProviders(
      <>
        {renderNotificationContent(
          aNotification({ type: 'OFFER_MADE', fixedPriceOffer: offer({ expiresAt: inMinutes(30) }) }),
        )}
      </>,
      { language: 'fr' },
    );
    expect(screen.getByText('Expire dans 0 heure')).toBeTruthy();
  });
});

describe('the two 24-hour reminders', () => {
  // The five-day reminder is the counterexample: without it, a button that was destructive for
  // every reminder would pass.
  it.each([
    ['BASKET_PAYMENT_REMINDER_24_HOURS_LEFT', 'destructive'],
    ['OFFER_PAYMENT_REMINDER_24_HOURS_LEFT', 'destructive'],
    ['BASKET_PAYMENT_REMINDER_5_DAYS_LEFT', 'primary'],
  ])('%s shows a %s button', async (type, look) => {
    await renderTemplate(aNotification({ type, basketBlocks: [block()] }));
    // The look is read from the marker that the Button mock puts around the real button.
    expect(hostView('KitButtonLook').props.look).toBe(look);
  });
});

describe('the suspended row', () => {
  it('opens a mail to support from its link and leaves the row unread', async () => {
    // Replaced so that the press hands no address to the system and the call can be inspected.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderTemplate(aNotification({ type: 'ACCOUNT_SUSPENDED', data: { duration: 7 } }));
    // A pattern, because the length sits inside a longer paragraph. The 7 comes from `data`;
    // without it the table expects 100 days.
    expect(screen.getByText(/suspended for 7 days/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Contact support'));
    expect(openURL).toHaveBeenCalledWith(`mailto:${settings.SUPPORT_EMAIL}`);
    // Lets pending promise callbacks run first, so that a request started by the press would be in
    // the history by now.
    await new Promise((resolve) => setImmediate(resolve));
    // No PATCH was sent, so pressing the link did not also count as opening the row.
    expect(server.history.patch).toHaveLength(0);
  });
});

describe('a storage reminder', () => {
  // Formatting in UTC would give 01/07/2026, so the later day proves that the local calendar is
  // used. The 10:00 UTC times in the table fall on 1 July either way.
  it('shows the end date on the phone’s calendar', async () => {
    await renderTemplate(
      aNotification({
        type: 'VAULT_STORAGE_EXPIRING_10_DAYS',
        items: [aVaultItem({ vaultStorageExpiresAt: '2026-07-01T22:30:00Z' })],
      }),
    );
    // The suite runs east of UTC, where half past ten in the evening UTC is already the next day.
    expect(
      screen.getByText(
        'Please list for auction, ship, pick-up or transfer your articles before the 02/07/2026.',
      ),
    ).toBeTruthy();
  });
});
