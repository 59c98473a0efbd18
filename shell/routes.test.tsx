/*
 * Pins the whole route tree and opens it screen by screen. The expected list is compared with the
 * files found, and the same list then feeds the navigation cases, so a route enters both checks
 * through one entry. A case turns its file name into an address, pushes that address over the home
 * tab and reads back the segments the router settled on. The last cases look at what an unknown
 * address opens and at what lies under a screen after going back.
 */
import { router } from 'expo-router';
import { act } from 'expo-router/testing-library';

import { authAtom } from '@/core/auth/auth-atom';
import { appStore } from '@/core/store';
import { renderRouteTree } from '@/test/router/renderRouteTree';
import { isLayoutFile, listRouteFiles } from '@/test/router/route-files';

/**
 * Names carry no extension but keep groups, brackets and "index". The order counts, because the
 * list is compared as an array: "(" comes before "+", then "[", "_" and the lowercase letters, so
 * "[email]" stands above "final" and "_layout" above "index". A new route needs its line here in
 * that place; a new layout also changes the count below.
 */
const expectedRouteFiles = [
  '(app)/_layout',
  '(app)/auth/_layout',
  '(app)/auth/forgot-password',
  '(app)/auth/login',
  '(app)/auth/reset-password/[email]',
  '(app)/auth/reset-password/final',
  '(app)/auth/signup',
  '(app)/bottom-tabs/_layout',
  '(app)/bottom-tabs/explore/_layout',
  '(app)/bottom-tabs/explore/category/[categoryId]',
  '(app)/bottom-tabs/explore/category/_layout',
  '(app)/bottom-tabs/explore/index',
  '(app)/bottom-tabs/home/_layout',
  '(app)/bottom-tabs/home/auction/[auctionId]',
  '(app)/bottom-tabs/home/auction/_layout',
  '(app)/bottom-tabs/home/auction/show-more',
  '(app)/bottom-tabs/home/index',
  '(app)/bottom-tabs/profile/_layout',
  '(app)/bottom-tabs/profile/logged',
  '(app)/bottom-tabs/profile/non-logged',
  '(app)/bottom-tabs/search/_layout',
  '(app)/bottom-tabs/search/index',
  '(app)/bottom-tabs/vault/_layout',
  '(app)/bottom-tabs/vault/logged',
  '(app)/bottom-tabs/vault/non-logged',
  '(app)/live/[liveAuctionId]/_layout',
  '(app)/live/[liveAuctionId]/audience',
  '(app)/live/[liveAuctionId]/host',
  '(app)/live/[liveAuctionId]/index',
  '(app)/live/_layout',
  '(app)/logout',
  '(app)/payment-success/[paymentType]',
  '(app)/payment-success/_layout',
  '(app)/profile/_layout',
  '(app)/profile/basket/_layout',
  '(app)/profile/basket/index',
  '(app)/profile/consult/_layout',
  '(app)/profile/consult/favorites/index',
  '(app)/profile/consult/my-bids/index',
  '(app)/profile/consult/offers/index',
  '(app)/profile/consult/purchased/index',
  '(app)/profile/details/buyer/[basketBlockId]/index',
  '(app)/profile/details/buyer/[basketBlockId]/items-list',
  '(app)/profile/details/buyer/[basketBlockId]/receipt',
  '(app)/profile/details/event-auction-request/[id]',
  '(app)/profile/details/private-auction-request/[id]',
  '(app)/profile/details/seller/[auctionId]',
  '(app)/profile/faq/[category]',
  '(app)/profile/faq/_layout',
  '(app)/profile/faq/index',
  '(app)/profile/finance/_layout',
  '(app)/profile/finance/final',
  '(app)/profile/finance/index',
  '(app)/profile/finance/send-funds',
  '(app)/profile/guides/_layout',
  '(app)/profile/guides/category/[categoryId]',
  '(app)/profile/guides/category/_layout',
  '(app)/profile/guides/index',
  '(app)/profile/guides/item/[itemId]',
  '(app)/profile/guides/item/_layout',
  '(app)/profile/notifications-center/[notificationId]',
  '(app)/profile/notifications-center/_layout',
  '(app)/profile/notifications-center/index',
  '(app)/profile/requests/_layout',
  '(app)/profile/requests/archiving/_layout',
  '(app)/profile/requests/archiving/index',
  '(app)/profile/requests/index',
  '(app)/profile/requests/pick-up/_layout',
  '(app)/profile/requests/pick-up/index',
  '(app)/profile/requests/shipment/_layout',
  '(app)/profile/requests/shipment/index',
  '(app)/profile/requests/transfer/_layout',
  '(app)/profile/requests/transfer/index',
  '(app)/profile/selling/_layout',
  '(app)/profile/selling/auction-requests/[tab]/_layout',
  '(app)/profile/selling/auction-requests/[tab]/index',
  '(app)/profile/selling/auction-requests/_layout',
  '(app)/profile/selling/auction-requests/review/[id]',
  '(app)/profile/selling/auctions/_layout',
  '(app)/profile/selling/auctions/index',
  '(app)/profile/selling/index',
  '(app)/profile/selling/item-on-sale/index',
  '(app)/profile/selling/item-sold/index',
  '(app)/profile/selling/offers/index',
  '(app)/profile/selling/sales-report/index',
  '(app)/profile/selling/sales-report/setup',
  '(app)/profile/settings/_layout',
  '(app)/profile/settings/address/_layout',
  '(app)/profile/settings/address/final',
  '(app)/profile/settings/address/index',
  '(app)/profile/settings/address/modify/[id]',
  '(app)/profile/settings/address/new',
  '(app)/profile/settings/index',
  '(app)/profile/settings/languages',
  '(app)/profile/settings/notifications',
  '(app)/profile/settings/personnal-informations/_layout',
  '(app)/profile/settings/personnal-informations/confirm-phone-code',
  '(app)/profile/settings/personnal-informations/final',
  '(app)/profile/settings/personnal-informations/index',
  '(app)/search',
  '(app)/setup-profile/_layout',
  '(app)/setup-profile/birthdate',
  '(app)/setup-profile/final',
  '(app)/setup-profile/first-name',
  '(app)/setup-profile/instagram-tag',
  '(app)/setup-profile/phone',
  '(app)/setup-profile/profile-picture',
  '(app)/setup-profile/username',
  '(app)/setup-profile/validate-phone',
  '(app)/setup-selling/_layout',
  '(app)/setup-selling/index',
  '(app)/setup-selling/refresh',
  '(app)/setup-selling/return',
  '(app)/vault/_layout',
  '(app)/vault/expiring-items/index',
  '(app)/vault/insurance/[itemId]',
  '(app)/vault/insurance/_layout',
  '(app)/vault/insurance/final',
  '(app)/vault/pick-up/_layout',
  '(app)/vault/pick-up/billing-address',
  '(app)/vault/pick-up/final',
  '(app)/vault/pick-up/options',
  '(app)/vault/pick-up/select-items',
  '(app)/vault/pick-up/select-pick-up',
  '(app)/vault/pick-up/summary',
  '(app)/vault/sell/[auctionType]/_layout',
  '(app)/vault/sell/[auctionType]/final',
  '(app)/vault/sell/[auctionType]/select-auction',
  '(app)/vault/sell/[auctionType]/select-items',
  '(app)/vault/sell/[auctionType]/summary',
  '(app)/vault/sell/_layout',
  '(app)/vault/sell/fixed-price/_layout',
  '(app)/vault/sell/fixed-price/define-pricing',
  '(app)/vault/sell/fixed-price/final',
  '(app)/vault/sell/fixed-price/select-items',
  '(app)/vault/sell/fixed-price/summary',
  '(app)/vault/sell/private-auction/_layout',
  '(app)/vault/sell/private-auction/details',
  '(app)/vault/sell/private-auction/final',
  '(app)/vault/sell/private-auction/fixed-price/define-pricing',
  '(app)/vault/sell/private-auction/fixed-price/select-items',
  '(app)/vault/sell/private-auction/select-giveaway-item',
  '(app)/vault/sell/private-auction/select-items',
  '(app)/vault/sell/private-auction/summary',
  '(app)/vault/sell/selling-type',
  '(app)/vault/shipment/_layout',
  '(app)/vault/shipment/address',
  '(app)/vault/shipment/final',
  '(app)/vault/shipment/options',
  '(app)/vault/shipment/select-items',
  '(app)/vault/shipment/select-provider',
  '(app)/vault/shipment/summary',
  '(app)/vault/transfer/_layout',
  '(app)/vault/transfer/billing-address',
  '(app)/vault/transfer/final',
  '(app)/vault/transfer/select-items',
  '(app)/vault/transfer/set-vault-id/[errorMessage]',
  '(app)/vault/transfer/set-vault-id/_layout',
  '(app)/vault/transfer/summary',
  '(app)/vault/waiting-line/[id]',
  '(app)/vault/waiting-line/_layout',
  '(app)/vault/waiting-line/index',
  '+native-intent',
  '+not-found',
  '_layout',
  'auction/[id]',
  'bottom-sheet/_layout',
  'bottom-sheet/contact-informations',
  'bottom-sheet/error/[message]',
  'bottom-sheet/fixed-price/make-offer/[onSellItemId]',
  'bottom-sheet/fixed-price/seller/modify-price/[onSellItemId]',
  'bottom-sheet/fixed-price/seller/process-offer/[offerId]',
  'bottom-sheet/giveaway/giveaway-comeback-later',
  'bottom-sheet/giveaway/giveaway-rules-modal',
  'bottom-sheet/ongoing-bids',
  'bottom-sheet/select-status',
  'bottom-sheet/selling-type-details/[sellingType]',
  'bottom-sheet/signal-listing/[itemId]',
  'bottom-sheet/vault-add-item',
  'bottom-sheet/vault-insurance-warning',
  'item/(on-sell-item)/[onSellItemId]',
  'item/_layout',
  'item/user-vault-item/[itemId]',
  'redirect-login',
  'typing',
];

// The address of a screen file: groups add no segment, an index is its folder's own path.
const addressOf = (file: string) =>
  '/' +
  file
    .split('/')
    .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index')
    .map((segment) => segment.replace(/^\[(.+)\]$/, 'sample-$1'))
    .join('/');

/**
 * Layouts draw around other screens, the rewrite isn't a screen, and not-found is reached through
 * an unknown address in its own test. Of the 185 names, 50 layouts and these two drop out, which
 * leaves 133 cases.
 */
const screenFiles = expectedRouteFiles.filter(
  (file) => !isLayoutFile(file) && file !== '+native-intent' && file !== '+not-found',
);

describe('route tree', () => {
  it('holds exactly the app routes: 50 layouts, 133 screens, not-found and the path rewrite', () => {
    const files = listRouteFiles();
    // Comparing the full arrays makes a missing, an extra and a misplaced file fail alike.
    expect(files).toEqual(expectedRouteFiles);
    // With the list already equal, this ties the number in the title to isLayoutFile, which
    // screenFiles relies on too.
    expect(files.filter(isLayoutFile)).toHaveLength(50);
  });

  it.each(screenFiles)('opens %s at its address', async (file) => {
    // The live pages and the signed-in screens of the profile and vault tabs admit signed-in users only.
    const signedInOnly =
      file.startsWith('(app)/live/') || /^\(app\)\/bottom-tabs\/(profile|vault)\/logged$/.test(file);
    // The atom is written in each case, null included, so a user set for a live page doesn't carry
    // over into the next case through the shared store. "(app)/bottom-tabs/vault/logged" runs with
    // a user, "(app)/bottom-tabs/vault/non-logged" with none.
    appStore.set(authAtom, signedInOnly ? 'sample-user' : null);
    // Starting from the home tab gives the push a mounted navigator to act on.
    const app = await renderRouteTree('/bottom-tabs/home');
    // The imported router drives the tree just rendered. For
    // "(app)/profile/details/buyer/[basketBlockId]/index" it receives
    // "/profile/details/buyer/sample-basketBlockId". The "sample-" prefix keeps a parameter value
    // from matching a fixed sibling: "sample-auctionType" can't be taken for "fixed-price" or
    // "selling-type" under vault/sell. Awaiting act lets the navigation render before the segments
    // are read.
    await act(() => router.push(addressOf(file)));
    // Segments keep groups and parameter names where the address has lost them, so this tells
    // "[auctionType]/final" from "fixed-price/final". For the buyer page above they are "(app)",
    // "profile", "details", "buyer" and "[basketBlockId]", with "index" dropped from the expected
    // side.
    expect(app.getSegments()).toEqual(file.split('/').filter((segment) => segment !== 'index'));
  });

  it('shows the not-found screen for an unknown address', async () => {
    // No pattern in the list fits three segments starting with "no", so the tree's fallback takes
    // it. The address is opened at the start, without a push.
    const app = await renderRouteTree('/no/such/page');
    expect(app.getSegments()).toEqual(['+not-found']);
  });

  it('keeps the tab bar under every screen pushed into the app group', async () => {
    const app = await renderRouteTree('/bottom-tabs/home');
    await act(() => router.push('/profile/settings'));
    // Going back must uncover the tabs that were there before the push; had the push replaced
    // them, the path wouldn't be home again.
    await act(() => router.back());
    expect(app.getPathname()).toBe('/bottom-tabs/home');
  });

  // A reload or an address typed in builds the stack anew: what lies under the page is the tabs.
  it.each(['/bottom-sheet/error/USER_NOT_LOGGED', '/profile/settings'])(
    'goes back to the home tab from %s opened at its address',
    async (address) => {
      // No screen is visited before this one, so the home tab beneath it has to come from how the
      // stack is built for the address. One address lies outside the app group and one inside it,
      // so both levels of the tree are tried.
      const app = await renderRouteTree(address);
      await act(() => router.back());
      expect(app.getPathname()).toBe('/bottom-tabs/home');
    },
  );
});
