/*
 * Drives the make-offer sheet from the loaded listing to the sent request, over a mocked HTTP
 * client. `openSheet` stubs the replies and draws the sheet, `offer` types and confirms, and the
 * tests then read the messages, the recorded POSTs and the calls to `router.push`. The client and
 * the spy are shared, so they are set up afresh before each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';

import { apiClient } from '@/core/http/api-client';
import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import type { OnSellItem } from '@/core/records/listing';
import { aListing } from '@/test/fixtures/listings';
import { renderWithProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';

import { MakeOfferFixedPrice } from './MakeOfferFixedPrice';

// Drawn without a router root, the components get the module router, whose calls the tests watch.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => jest.requireActual('expo-router').router,
}));

const server = new MockAdapter(apiClient);
let push: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded requests along with the replies; without it `sentOffers` would still hold
  // offers of earlier tests.
  server.reset();
  // The mocked `useRouter` returns this same router object, so the spy sees the components' calls
  // and stops them from navigating.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const MANDATORY = 'Make an offer to continue';
const TOO_LOW_50 = 'Your offer must be higher or equal than 50 €';
const ABOVE_PRICE = 'Your offer must not be higher than the buy now price';

/**
 * `fields` is spread last and so overrides the default bounds. The replies are registered before
 * drawing, because the sheet reads its listing as it opens.
 */
async function openSheet(fields: Partial<OnSellItem>) {
  server
    .onGet('/on-sell-item/details/57')
    .reply(200, aListing({ id: '57', sellingType: 'FIXED_PRICE', price: 80, minimumOffer: 50, ...fields }));
  // Accepted by default, even for tests that expect a refusal: an offer that slipped past the
  // checks would show up in `sentOffers`.
  server.onPost('/on-sell-item/fixed-price/make-offer').reply(201, {});
  return renderWithProviders(inSafeArea(<MakeOfferFixedPrice onSellItemId="57" />));
}

async function offer(text: string) {
  // The input is awaited because it is drawn only once the listing has loaded.
  await fireEvent.changeText(await screen.findByTestId('make-offer-input'), text);
  await fireEvent.press(screen.getByTestId('make-offer-confirm'));
}

async function expectEmptySheet({ queryClient }: { queryClient: QueryClient }) {
  // The listing's read has ended (a query not yet started is idle too).
  await waitFor(() =>
    expect(queryClient.getQueryState(onSellItemKeys.detail('57'))).toMatchObject({
      status: expect.stringMatching(/^(success|error)$/),
      fetchStatus: 'idle',
    }),
  );
  // The cache tells its observers on a later timer, so the spinner goes a moment after.
  await waitFor(() => expect(screen.queryByTestId('sheet-spinner')).toBeNull());
  // The input is absent during loading too, so its absence proves something only after the two
  // waits above.
  expect(screen.queryByTestId('make-offer-input')).toBeNull();
  expect(sentOffers()).toEqual([]);
}

/**
 * The adapter records the request body as JSON text, hence the parse.
 */
const sentOffers = () => server.history.post.map((request) => JSON.parse(request.data as string));

describe('the make-offer sheet with a minimum of 50 and a price of 80', () => {
  // '050' and '5.0' would convert to 50 and 5, yet the schema refuses their text first, so they
  // get the mandatory message. '-5' passes the schema and fails on the minimum instead.
  it.each([
    ['49', TOO_LOW_50],
    ['80', ABOVE_PRICE],
    ['120', ABOVE_PRICE],
    ['050', MANDATORY],
    ['5.0', MANDATORY],
    ['-5', TOO_LOW_50],
    ['', MANDATORY],
  ])('refuses "%s" with its message and sends nothing', async (text, message) => {
    await openSheet({});
    await offer(text);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sentOffers()).toEqual([]);
  });

  // Both edges of the accepted range: the minimum itself, and the highest whole number below the
  // price.
  it.each([
    ['50', 50],
    ['79', 79],
  ])(
    'sends "%s" with the route’s id as text, then shows the success view until closed',
    async (text, amount) => {
      await openSheet({});
      await offer(text);
      expect(await screen.findByText('Your offer has been sent')).toBeTruthy();
      expect(sentOffers()).toEqual([{ onSellItemId: '57', offer: amount }]);
    },
  );
});

describe('the make-offer sheet', () => {
  it('shows a minimum of 1500 as the plain number', async () => {
    await openSheet({ minimumOffer: 1500, price: 2000 });
    await offer('1499');
    expect(await screen.findByText('Your offer must be higher or equal than 1500 €')).toBeTruthy();
  });

  it('replaces a bounds message with the schema’s result once the field changes', async () => {
    await openSheet({});
    await offer('49');
    await screen.findByText(TOO_LOW_50);
    // No second press follows: the change alone must run the schema again and drop the message set
    // by the confirm step.
    await fireEvent.changeText(screen.getByTestId('make-offer-input'), '');
    expect(await screen.findByText(MANDATORY)).toBeTruthy();
    expect(screen.queryByText(TOO_LOW_50)).toBeNull();
  });

  // Undefined fields leave the reply without them.
  it.each<[string, Partial<OnSellItem>]>([
    ['no minimum', { minimumOffer: null }],
    ['a minimum of 0', { minimumOffer: 0 }],
    ['its minimum missing', { minimumOffer: undefined }],
    ['no price', { price: null }],
    ['its price missing', { price: undefined }],
  ])('shows nothing for a listing with %s', async (_case, fields) => {
    // Each of these listings fails `takesOffers`, which wants a finite, non-zero minimum and a
    // finite price.
    await expectEmptySheet(await openSheet(fields));
  });

  // The second id is a control character, which has to be percent-encoded to fit into the path.
  it.each([
    ['57', '/on-sell-item/details/57'],
    ['\u0000', '/on-sell-item/details/%00'],
  ])('says so when the listing %p cannot be loaded', async (id, path) => {
    server.onGet(path).reply(404, { message: 'NOT_FOUND' });
    await renderWithProviders(inSafeArea(<MakeOfferFixedPrice onSellItemId={id} />));
    expect(await screen.findByText('Page not found')).toBeTruthy();
    expect(screen.queryByTestId('make-offer-input')).toBeNull();
    // The adapter also answers an unregistered URL with 404, so the message alone would not show
    // that the encoded path was requested.
    expect(server.history.get.map((request) => request.url)).toContain(path);
  });

  // The reply's code becomes the last part of the error route; a reply without one falls back to
  // `FAILED_TO_ADD_BIDS`.
  it.each([
    [{ message: 'OFFER_ALREADY_PENDING' }, '/bottom-sheet/error/OFFER_ALREADY_PENDING'],
    [{}, '/bottom-sheet/error/FAILED_TO_ADD_BIDS'],
  ])('opens the error sheet on a refusal and keeps the offer', async (body, href) => {
    await openSheet({});
    // Registering the same URL again replaces the 201 from `openSheet`.
    server.onPost('/on-sell-item/fixed-price/make-offer').reply(400, body);
    await offer('60');
    await waitFor(() => expect(push).toHaveBeenCalledWith(href));
    expect(screen.getByTestId('make-offer-input').props.value).toBe('60');
    // The button is enabled again, so the kept offer can be sent once more.
    expect(screen.getByTestId('make-offer-confirm').props.accessibilityState.disabled).toBe(false);
  });
});
