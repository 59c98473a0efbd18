/*
 * Checks which buttons a buyer gets for each state of their offer, then renders the whole block
 * and presses them. Navigation and the backend are both replaced: a spy on the router's `push`
 * records where a press leads, and a mock adapter on the API client answers and records requests.
 * Error sheets are routes as well, so a refusal shows up as a `push` to an error path.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';

import { apiClient } from '@/core/http/api-client';
import type { OnSellItem } from '@/core/records/listing';
import { storage } from '@/core/storage/storage';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { aListing } from '@/test/fixtures/listings';
import { renderWithProviders } from '@/test/render';
import { contrastRatio, paletteTextColour } from '@/test/text-contrast';
import { Colors } from '@/ui';

import { getFixedPriceButtons } from './fixed-price-buttons';
import { FixedPriceSaleBlock } from './FixedPriceSaleBlock';

// Drawn without a router root, the components get the module router, whose calls the tests watch.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The hook hands out the same router object that is spied on below, so calls through the hook
  // and direct calls land in one place.
  useRouter: () => jest.requireActual('expo-router').router,
}));

/**
 * Requests without a handler are answered with 404, so a test has to register each reply it needs.
 */
const server = new MockAdapter(apiClient);
let push: jest.SpyInstance;

// Clears handlers, request history, stored values and the signed-in user, since all of them
// outlive a single test.
beforeEach(() => {
  server.reset();
  storage.clearAll();
  fakeAuth.reset();
  // Records the call without navigating.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The seller is 'seller' while `renderBlock` signs in 'me', so by default the viewer is a buyer.
 * The minimum offer of 2000 lies below the price of 2500, and offers default to 2100, between the
 * two.
 */
const fixedPrice = (fields: Partial<OnSellItem> = {}) =>
  aListing({
    id: 'F',
    sellingType: 'FIXED_PRICE',
    userUid: 'seller',
    price: 2500,
    minimumOffer: 2000,
    ...fields,
  });
const offer = (status: 'PENDING' | 'ACCEPTED' | 'DECLINED' | 'EXPIRED', price = 2100) => ({ status, price });

/**
 * A visitor is passed as null, because undefined would bring back the default 'me'.
 */
function renderBlock(onSellItem: OnSellItem, signedInAs: string | null = 'me') {
  return renderWithProviders(
    <FixedPriceSaleBlock onSellItem={onSellItem} isDetailedView={false} showPaymentButtons />,
    { signedInAs: signedInAs ?? undefined },
  );
}

describe('the buyer’s buttons', () => {
  // An accepted offer leaves only the basket, whatever the minimum. A pending one hides make-offer
  // but keeps buy-now. In the other cases make-offer needs a minimum that is neither null nor 0.
  it.each<[string, Partial<OnSellItem>, string[]]>([
    ['no offer, offers taken', {}, ['make-offer', 'buy-now']],
    ['no offer, no minimum', { minimumOffer: null }, ['buy-now']],
    ['no offer, a minimum of 0', { minimumOffer: 0 }, ['buy-now']],
    ['an expired offer', { myOffer: offer('EXPIRED') }, ['make-offer', 'buy-now']],
    ['a declined offer', { myOffer: offer('DECLINED') }, ['make-offer', 'buy-now']],
    ['a declined offer, no minimum', { myOffer: offer('DECLINED'), minimumOffer: null }, ['buy-now']],
    ['a pending offer', { myOffer: offer('PENDING') }, ['buy-now']],
    ['an accepted offer', { myOffer: offer('ACCEPTED') }, ['go-to-basket']],
    ['an accepted offer, no minimum', { myOffer: offer('ACCEPTED'), minimumOffer: null }, ['go-to-basket']],
  ])('%s', (_case, fields, buttons) => {
    expect(getFixedPriceButtons(fixedPrice(fields))).toEqual(buttons);
  });
});

describe('FixedPriceSaleBlock', () => {
  it('shows a waiting offer beside the listing’s price, with buy now at that price', async () => {
    await renderBlock(fixedPrice({ myOffer: offer('PENDING') }));
    // The main price is written without a space before the euro sign and the offer with one, so
    // the exact texts tell the two apart.
    expect(screen.getByText("2'500€")).toBeOnTheScreen();
    expect(screen.getByText('Offer')).toBeOnTheScreen();
    expect(screen.getByText("2'100 €")).toBeOnTheScreen();
    expect(screen.queryByText('Make offer')).toBeNull();
    expect(screen.getByText('Buy now')).toBeOnTheScreen();
  });

  // The surfaces are given here as colours rather than read from the component: if the background
  // behind the offer changes, this table must change with it.
  it.each([
    ['the white card', false, Colors.gray25],
    ['the dark listing page', true, Colors.gray500],
  ])('draws the waiting offer readable on %s', async (_surface, isDetailedView, surface) => {
    await renderWithProviders(
      <FixedPriceSaleBlock
        onSellItem={fixedPrice({ myOffer: offer('PENDING') })}
        isDetailedView={isDetailedView}
        showPaymentButtons
      />,
      { signedInAs: 'me' },
    );
    for (const text of [screen.getByText('Offer'), screen.getByText("2'100 €")]) {
      // Both texts need a contrast of at least 3 to 1 with their surface.
      expect(contrastRatio(paletteTextColour(text), surface)).toBeGreaterThanOrEqual(3);
    }
  });

  it('prices an accepted offer and leads to the basket', async () => {
    await renderBlock(fixedPrice({ myOffer: offer('ACCEPTED', 2200) }));
    // The accepted 2200 takes the place of the listing's 2500.
    expect(screen.getByText("2'200€")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Go to basket'));
    expect(push).toHaveBeenCalledWith('/profile/basket');
  });

  it('shows the seller the price and the minimum offer, without buttons', async () => {
    await renderWithProviders(
      <FixedPriceSaleBlock
        onSellItem={fixedPrice()}
        isDetailedView={false}
        showPaymentButtons={false}
        showMinimumOffer
      />,
    );
    expect(screen.getByText('Minimum offer')).toBeOnTheScreen();
    expect(screen.getByText("2'000 €")).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The sign-in check has to come before the seller check and before any request, so both buttons
  // lead to the same sheet and nothing is posted.
  it.each(['Make offer', 'Buy now'])(
    'sends a visitor from %s to sign in, before anything else',
    async (label) => {
      await renderBlock(fixedPrice({ userUid: '' }), null);
      await fireEvent.press(screen.getByText(label));
      expect(push).toHaveBeenCalledWith('/bottom-sheet/error/USER_NOT_LOGGED');
      expect(server.history.post).toHaveLength(0);
    },
  );

  it('opens the make-offer sheet, and refuses the seller without asking the backend', async () => {
    const { unmount } = await renderBlock(fixedPrice());
    await fireEvent.press(screen.getByText('Make offer'));
    expect(push).toHaveBeenCalledWith({
      pathname: '/bottom-sheet/fixed-price/make-offer/[onSellItemId]',
      params: { onSellItemId: 'F' },
    });
    // Unmounted so that the next render leaves only one "Make offer" to find.
    await unmount();

    await renderBlock(fixedPrice({ userUid: 'me' }));
    await fireEvent.press(screen.getByText('Make offer'));
    // The spy still holds the first press, hence the check of the last call.
    expect(push).toHaveBeenLastCalledWith('/bottom-sheet/error/CANNOT_BUY_YOUR_OWN_ITEM');
  });

  it.each([
    ['the seller’s own listing', 'CANNOT_BUY_YOUR_OWN_ITEM'],
    ['a listing no longer on sale', 'INACTIVE_ITEM'],
  ])('shows the backend’s refusal of %s once, then lets buy now be pressed again', async (_case, code) => {
    // Both refusals take the same path: the message in the 403 body names the error sheet.
    server.onPost('/on-sell-item/fixed-price/buy').reply(403, { message: code });
    await renderBlock(fixedPrice());

    await fireEvent.press(screen.getByText('Buy now'));
    await waitFor(() => expect(push).toHaveBeenCalledWith(`/bottom-sheet/error/${code}`));
    // The adapter keeps the body as the JSON text that was sent.
    expect(JSON.parse(server.history.post[0].data)).toEqual({ onSellItemId: 'F' });
    await waitFor(() => expect(screen.getByText('Buy now')).toBeOnTheScreen());
    // A single push shows that the block does not open a second sheet on top of the one for the
    // failed request.
    expect(push).toHaveBeenCalledTimes(1);
    // A refused purchase must leave no payment type behind in storage.
    expect(storage.getString('paymentType')).toBeUndefined();
  });
});
