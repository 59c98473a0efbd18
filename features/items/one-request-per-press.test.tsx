/*
 * Feeds the write buttons of the item screens to `describeOneRequestPerPress`, the shared suite
 * that runs them. In each case `write` names the POST and its replies, while `arrange` draws the
 * screen, brings its button to a state where a press sends something, and returns a way to find
 * that button. The cases share one mocked HTTP client and one fixed-price listing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useSharedValue } from 'react-native-reanimated';

import { apiClient } from '@/core/http/api-client';
import type { FixedPriceOffer } from '@/core/records/offer';
import { aListing } from '@/test/fixtures/listings';
import { describeOneRequestPerPress, heldHttpWrite, stubRouter } from '@/test/one-request-per-press';
import { renderWithProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';

import { LikeBlock, type LikeBlockProps } from './components/page/LikeBlock';
import { MakeOfferFixedPrice } from './screens/MakeOfferFixedPrice';
import { ModifyFixedPrice } from './screens/ModifyFixedPrice';
import { ProcessOffer } from './screens/ProcessOffer';
import { SignalListingError } from './screens/SignalListingError';

// Drawn without a router root, the screens get the module router, which stubRouter makes inert.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Jest hoists this mock above the imports, so the factory reaches the real module through
  // `requireActual` instead of an imported name.
  useRouter: () => jest.requireActual('expo-router').router,
}));

/**
 * Takes over the client's transport for the whole file: a request without a registered reply gets
 * a 404 and never reaches the network.
 */
const server = new MockAdapter(apiClient);

/**
 * The block needs a reanimated shared value, which comes from a hook, so a small component has to
 * create it.
 */
function Like(props: Omit<LikeBlockProps, 'carouselFullScreenProgress'>) {
  const progress = useSharedValue(0);
  return <LikeBlock {...props} carouselFullScreenProgress={progress} />;
}

/**
 * The bounds matter to the cases below: an offer of 60 fits 50 ≤ 60 < 80, and a new price of 90
 * stays above the minimum.
 */
const fixedPrice = aListing({ id: '57', sellingType: 'FIXED_PRICE', price: 80, minimumOffer: 50 });
const anOffer: FixedPriceOffer = {
  id: '9',
  status: 'PENDING',
  price: 60,
  expiresAt: '2030-01-01T00:00:00.000Z',
  onSellItem: fixedPrice,
};

// The first two cases draw the same block and differ only in the prop it gets, a listing or a
// stored item, and so in the URL it posts to.
describeOneRequestPerPress(server, [
  ...(
    [
      ['item page, a listing’s heart', '/on-sell-item/like', { onSellItem: fixedPrice }],
      [
        'item page, a stored item’s star',
        `/vault/toggle-item-as-favorite/${fixedPrice.item.id}`,
        { item: { ...fixedPrice.item, isFavorite: false } },
      ],
    ] as const
  ).map(([name, url, props]) => ({
    name,
    write: () =>
      heldHttpWrite(server, 'post', url, { success: [201, {}], failure: [400, { message: 'UNKNOWN' }] }),
    arrange: async () => {
      await renderWithProviders(<Like {...props} />, { signedInAs: 'seller' });
      // A function and not the element itself, so that each call finds the button as currently
      // drawn.
      return () => screen.getByTestId('like-button');
    },
  })),
  {
    name: 'process-offer sheet, Accept',
    write: () =>
      heldHttpWrite(server, 'post', '/on-sell-item/fixed-price/process-offer', {
        success: [201, {}],
        failure: [400, { message: 'OFFER_NOT_PENDING' }],
      }),
    arrange: async () => {
      stubRouter();
      server.onGet('/on-sell-item/fixed-price/9').reply(200, anOffer);
      await renderWithProviders(inSafeArea(<ProcessOffer offerId="9" type="accept" />), {
        signedInAs: 'seller',
      });
      // The offer comes from the GET above, so the button is awaited before the getter is handed
      // over.
      await screen.findByTestId('process-offer-confirm');
      return () => screen.getByTestId('process-offer-confirm');
    },
    settled: { success: () => screen.findByText('Offer accepted') },
  },
  {
    name: 'make-offer sheet, Confirm',
    write: () =>
      heldHttpWrite(server, 'post', '/on-sell-item/fixed-price/make-offer', {
        success: [201, {}],
        failure: [400, { message: 'OFFER_ALREADY_PENDING' }],
      }),
    arrange: async () => {
      stubRouter();
      server.onGet('/on-sell-item/details/57').reply(200, fixedPrice);
      await renderWithProviders(inSafeArea(<MakeOfferFixedPrice onSellItemId="57" />), {
        signedInAs: 'buyer',
      });
      // The field must hold a valid offer first: an empty one fails the schema, and the press
      // would send no request to count.
      await fireEvent.changeText(await screen.findByTestId('make-offer-input'), '60');
      return () => screen.getByTestId('make-offer-confirm');
    },
    settled: { success: () => screen.findByText('Your offer has been sent') },
  },
  {
    name: 'modify-price sheet, Confirm',
    write: () => heldHttpWrite(server, 'post', '/vault/sell/new-modify-fixed-price', { success: [201, {}] }),
    arrange: async () => {
      stubRouter();
      server.onGet('/on-sell-item/details/57').reply(200, fixedPrice);
      await renderWithProviders(inSafeArea(<ModifyFixedPrice onSellItemId="57" />), { signedInAs: 'seller' });
      // By the rules of `checkPriceChange`, 50 or less would be refused here, because the
      // listing's minimum is 50.
      await fireEvent.changeText(await screen.findByTestId('modify-price-input'), '90');
      return () => screen.getByTestId('modify-price-confirm');
    },
  },
  {
    name: 'report sheet, Send feedback',
    write: () => heldHttpWrite(server, 'post', '/vault/feedback-listing-error', { success: [201, {}] }),
    arrange: async () => {
      stubRouter();
      // No GET is stubbed for this sheet; it is drawn from the item id alone, and the message is
      // typed in before the button is handed over.
      await renderWithProviders(inSafeArea(<SignalListingError itemId="item-7" />), { signedInAs: 'buyer' });
      await fireEvent.changeText(screen.getByPlaceholderText('Enter your message'), 'The grade is wrong');
      return () => screen.getByText('Send feedback');
    },
  },
]);
