/*
 * Tests the sheet in which a seller answers offer 57, against a mocked HTTP client and a watched
 * router. openSheet registers the offer and an accepting reply, then draws the sheet for a
 * signed-in user. The tests cover how the type becomes an answer, the buttons during and after a
 * request, and the two ways out of the sheet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';

import { apiClient } from '@/core/http/api-client';
import type { FixedPriceOffer } from '@/core/records/offer';
import { aListing } from '@/test/fixtures/listings';
import { renderWithProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';

import { ProcessOffer } from './ProcessOffer';

// Drawn without a router root, the components get the module router, whose calls the tests watch.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The factory is hoisted above the imports, so it has to fetch the router itself.
  useRouter: () => jest.requireActual('expo-router').router,
}));

const server = new MockAdapter(apiClient);
let back: jest.SpyInstance;
let replace: jest.SpyInstance;
/**
 * Kept in a variable because some tests turn it to false to reach the replace branch.
 */
let canGoBack: jest.SpyInstance;

beforeEach(() => {
  // Removes the previous test's replies and recorded requests.
  server.reset();
  back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
  replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  canGoBack = jest.spyOn(router, 'canGoBack').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The offer's 1234 differs from the listing's 1500, so the subtitle check proves which price is
 * shown, and its four digits show the grouping in 1'234 €.
 */
const anOffer: FixedPriceOffer = {
  id: '57',
  status: 'PENDING',
  price: 1234,
  expiresAt: '2030-01-01T00:00:00.000Z',
  onSellItem: aListing({ id: 'L', sellingType: 'FIXED_PRICE', price: 1500 }),
};

async function openSheet(type?: string) {
  server.onGet('/on-sell-item/fixed-price/57').reply(200, anOffer);
  server.onPost('/on-sell-item/fixed-price/process-offer').reply(201, {});
  return renderWithProviders(inSafeArea(<ProcessOffer offerId="57" type={type} />), { signedInAs: 'u1' });
}

const sent = () => server.history.post.map((request) => JSON.parse(request.data as string));

describe('the process-offer sheet', () => {
  // The type is compared exactly: a missing one and 'Accept' with a capital both decline.
  it.each<[string | undefined, boolean, string, string, string]>([
    ['accept', true, 'Accept offer', "You are about to sell this collectible for 1'234 €", 'Offer accepted'],
    [
      'decline',
      false,
      'Refuse offer',
      "You are about to refuse to sell this collectible for 1'234 €",
      'Offer refused',
    ],
    [
      undefined,
      false,
      'Refuse offer',
      "You are about to refuse to sell this collectible for 1'234 €",
      'Offer refused',
    ],
    [
      'Accept',
      false,
      'Refuse offer',
      "You are about to refuse to sell this collectible for 1'234 €",
      'Offer refused',
    ],
  ])('with type %s sends acceptOffer %s', async (type, acceptOffer, cta, subtitle, success) => {
    await openSheet(type);
    expect(await screen.findByText(subtitle)).toBeTruthy();
    // The card inside the sheet must not bring an accept button of its own beside the sheet's.
    expect(screen.queryByTestId('accept-offer-57')).toBeNull();
    // The label may occur more than once, for instance as title and button, and getByText would
    // throw on a second match.
    expect(screen.getAllByText(cta).length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('process-offer-confirm'));
    expect(await screen.findByText(success)).toBeTruthy();
    expect(sent()).toEqual([{ offerId: '57', acceptOffer }]);
  });

  it('disables both buttons while the answer is sent', async () => {
    await openSheet('accept');
    // A promise that never settles keeps the mutation pending for the whole test.
    server.onPost('/on-sell-item/fixed-price/process-offer').reply(() => new Promise(() => undefined));
    await fireEvent.press(await screen.findByTestId('process-offer-confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('process-offer-confirm').props.accessibilityState.disabled).toBe(true),
    );
    expect(screen.getByTestId('process-offer-cancel').props.accessibilityState.disabled).toBe(true);
  });

  it('keeps the confirm view after a refusal, with both buttons enabled again', async () => {
    await openSheet('accept');
    // Spied on just here, since the error sheet is opened with push.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    // Replaces the 201 that openSheet registered, before the press sends the answer.
    server.onPost('/on-sell-item/fixed-price/process-offer').reply(400, { message: 'OFFER_NOT_PENDING' });
    await fireEvent.press(await screen.findByTestId('process-offer-confirm'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/bottom-sheet/error/OFFER_NOT_PENDING'));
    // The confirm button still being there shows that the success view did not take over, and the
    // seller can try again.
    expect(screen.getByTestId('process-offer-confirm').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('process-offer-cancel').props.accessibilityState.disabled).toBe(false);
  });

  it.each([
    [true, 'goes back'],
    [false, 'replaces the route with the received offers'],
  ])('cancel with a screen below (%s) %s', async (below) => {
    // Overrides the true set before each test, to reach both branches of leaving.
    canGoBack.mockReturnValue(below);
    await openSheet('accept');
    await fireEvent.press(await screen.findByTestId('process-offer-cancel'));
    if (below) expect(back).toHaveBeenCalled();
    else expect(replace).toHaveBeenCalledWith('/profile/selling/offers');
  });

  it('leaves at once when the offer cannot be loaded', async () => {
    // With no screen below, a failed load must end at the received offers instead of going back.
    canGoBack.mockReturnValue(false);
    server.onGet('/on-sell-item/fixed-price/57').reply(404, { message: 'NOT_FOUND' });
    // Drawn without openSheet, which would register a found offer over the 404.
    await renderWithProviders(inSafeArea(<ProcessOffer offerId="57" type="accept" />), { signedInAs: 'u1' });
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/profile/selling/offers'));
  });
});
