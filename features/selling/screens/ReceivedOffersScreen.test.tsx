/*
 * Tests the seller's received offers at three levels: the screen with its paging, tabs and
 * refetching, the card of a single offer, and the look of the status badge. The screen runs in a
 * small router of two routes with HTTP answered by a mock adapter, while the card is drawn alone
 * and its navigation watched through a spy. Both take their offers from anOffer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import type { FixedPriceOffer, OfferStatus } from '@/core/records/offer';
import { FixedPriceOfferCard } from '@/features/items/offers/FixedPriceOfferCard';
import { offerBadgeLook } from '@/features/items/offers/FixedPriceOfferStatusBadge';
import { aListing } from '@/test/fixtures/listings';
import { createTestProviders, renderWithProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';
import { hostViewWith } from '@/test/host-views';

import { ReceivedOffersScreen } from './ReceivedOffersScreen';

// Drawn without a router root, the components get the module router, whose calls the tests watch.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => jest.requireActual('expo-router').router,
}));

const server = new MockAdapter(apiClient);
beforeEach(() => server.reset());

/**
 * The offer of 1250.5 on a listing of 1500 supplies the two amounts that the price test below
 * looks for.
 */
const anOffer = (id: string, status: OfferStatus = 'PENDING', price = 1250.5): FixedPriceOffer => ({
  id,
  status,
  price,
  expiresAt: '2030-01-01T00:00:00.000Z',
  onSellItem: aListing({ id: `listing-${id}`, sellingType: 'FIXED_PRICE', price: 1500 }),
});
/**
 * Ids count up from the given start, so offers(1, 30) is the single offer o30, the first one after
 * a full page.
 */
const offers = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => anOffer(`o${from + index}`));

/**
 * The second route stands for the sheet, so that opening it takes the focus from the list and
 * going back returns it.
 */
async function openScreen() {
  const { wrapper } = createTestProviders({ signedInAs: 'u1' });
  await renderRouter(
    {
      'profile/selling/offers/index': () => inSafeArea(<ReceivedOffersScreen />),
      'bottom-sheet/fixed-price/seller/process-offer/[offerId]': () => <Text>process sheet</Text>,
    },
    { initialUrl: '/profile/selling/offers', wrapper },
  );
}

describe('the received offers', () => {
  // A full page of 30 means there may be more, so the next request skips 30; a page of 29 is
  // short, hence the last, and nothing more is asked.
  it.each([
    [30, [0, 30]],
    [29, [0]],
  ])(
    'after a first page of %s asks for the pages at %j, 30 a page, for the tab’s status',
    async (size, skips) => {
      server
        .onGet('/on-sell-item/fixed-price')
        .reply((config) => [200, Number(config.params.skip) === 0 ? offers(size) : offers(1, 30)]);
      await openScreen();
      await screen.findByTestId('accept-offer-o0');
      // The list is found by its threshold prop, and its end is reported by hand because nothing
      // really scrolls in the test.
      await fireEvent(hostViewWith({ onEndReachedThreshold: 3 }), 'endReached');
      // Leaves time for a further request to go out, so the case of 29 cannot pass just because it
      // was checked too early.
      await act(async () => undefined);
      await waitFor(() => expect(server.history.get.map((request) => request.params.skip)).toEqual(skips));
      expect(server.history.get[0].params).toEqual({ status: ['PENDING'], skip: 0, take: 30 });
    },
  );

  it('shows the empty state of a tab without offers, and refetches the tab when the screen comes back into focus', async () => {
    server
      .onGet('/on-sell-item/fixed-price')
      .reply((config) => [200, config.params.status[0] === 'PENDING' ? [anOffer('o1')] : []]);
    await openScreen();
    await fireEvent.press(await screen.findByTestId('accept-offer-o1'));
    expect(await screen.findByText('process sheet')).toBeTruthy();
    expect(router.canGoBack()).toBe(true);
    await act(() => router.back());
    // The first request came from opening the screen, the second from its return to focus.
    await waitFor(() => expect(server.history.get).toHaveLength(2));
    await fireEvent.press(screen.getByRole('tab', { name: 'Declined' }));
    expect(await screen.findByText('No offers received')).toBeTruthy();
    expect(server.history.get.at(-1)?.params.status).toEqual(['DECLINED']);
  });
});

describe('FixedPriceOfferCard', () => {
  // The answers need both a pending offer and a place in the list: a pending offer outside it has
  // none, nor has an accepted or expired one inside it. Being in a sheet changes nothing for a
  // pending offer in the list.
  it.each<[OfferStatus, boolean, boolean, boolean]>([
    ['PENDING', true, false, true],
    ['PENDING', false, false, false],
    ['PENDING', true, true, true],
    ['ACCEPTED', true, false, false],
    ['EXPIRED', true, false, false],
  ])(
    'a %s offer, in the list %s, in a sheet %s, shows its answers: %s',
    async (status, isInList, isInModal, answers) => {
      await renderWithProviders(
        <FixedPriceOfferCard
          fixedPriceOffer={anOffer('o1', status)}
          isInList={isInList}
          isInModal={isInModal}
        />,
      );
      expect(!!screen.queryByTestId('accept-offer-o1')).toBe(answers);
      expect(!!screen.queryByTestId('decline-offer-o1')).toBe(answers);
    },
  );

  // Thousands are parted by an apostrophe, and 1250.5 keeps its single decimal without a zero
  // added.
  it('shows the asking price and the offer grouped by thousands', async () => {
    await renderWithProviders(<FixedPriceOfferCard fixedPriceOffer={anOffer('o1')} />);
    expect(screen.getByText("1'500 €")).toBeTruthy();
    expect(screen.getByText("1'250.5 €")).toBeTruthy();
  });

  it.each([
    ['decline', 'decline-offer-o1'],
    ['accept', 'accept-offer-o1'],
  ])('opens the process-offer sheet to %s', async (type, testID) => {
    // The push is replaced as well as watched, since no router root is there to carry it out.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    await renderWithProviders(<FixedPriceOfferCard fixedPriceOffer={anOffer('o1')} isInList />);
    await fireEvent.press(screen.getByTestId(testID));
    expect(push).toHaveBeenCalledWith({
      pathname: '/bottom-sheet/fixed-price/seller/process-offer/[offerId]',
      params: { offerId: 'o1', type },
    });
    // Puts the real push back on the shared module router for the tests that follow.
    push.mockRestore();
  });
});

describe('the offer status badge', () => {
  it.each([
    ['PENDING', 'bg-gray100', 'text-baseBlack', 'offer-pending'],
    ['ACCEPTED', 'bg-won', 'text-baseBlack', 'offer-accepted'],
    ['DECLINED', 'bg-error500', 'text-baseWhite', 'offer-declined'],
    ['EXPIRED', 'bg-black525', 'text-baseBlack', 'offer-pending'],
  ])('%s → %s, %s, %s', (status, background, text, key) => {
    // The look is read straight from the function, so nothing has to be drawn.
    expect(offerBadgeLook(status)).toEqual({ background, text, key });
  });
});
