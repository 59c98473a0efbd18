/*
 * Walks the whole flow of selling into an auction, from choosing the auction to the final screen,
 * with the real routes and a mocked HTTP client. Two helpers build on each other: one goes as far
 * as the item list, the other presses items, confirms and opens the summary. The steps are pressed
 * through instead of being opened by path, because the auction and the items exist only in the
 * form filled on the way. Tests then look at the requests sent, the query keys invalidated and the
 * path reached.
 */
import MockAdapter from 'axios-mock-adapter';
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { SearchFiltersProvider } from '@/core/filters';
import { apiClient } from '@/core/http/api-client';
import type { Auction } from '@/core/records/listing';
import SellAuctionRouteLayout from '@/routes/(app)/vault/sell/[auctionType]/_layout';
import SellAuctionFinalRoute from '@/routes/(app)/vault/sell/[auctionType]/final';
import SelectAuctionRoute from '@/routes/(app)/vault/sell/[auctionType]/select-auction';
import SellAuctionSelectItemsRoute from '@/routes/(app)/vault/sell/[auctionType]/select-items';
import SellAuctionSummaryRoute from '@/routes/(app)/vault/sell/[auctionType]/summary';
import { createTestProviders } from '@/test/render';
import { getAuctionFormatDate } from '@/ui';
import validationTexts from '@/locales/en/validation.json';

const server = new MockAdapter(apiClient);

const upcoming: Auction = {
  id: 'a1',
  title: 'Spring sale',
  type: 'MONTHLY',
  status: 'SOON',
  startDateTime: '2031-03-01T18:00:00.000Z',
  endDateTime: '2031-03-08T18:00:00.000Z',
  dominantColor: '#1E2A44',
  imageKey: 'auction_a1',
  largeImageKey: 'auction_large_a1',
  iconImageKey: '',
  onSellItemsNumber: 0,
  createdByUser: null,
  isTopSales: false,
  likedItemsCount: 0,
};

const vaultItem = (id: string) => ({
  id,
  title: `Item ${id}`,
  rectoImageKey: `recto_${id}`,
  isFresh: false,
  collectible: { type: 'CARDS' },
});

function serve() {
  // The question mark in the pattern limits it to the list request, so the single auction's URL
  // falls to its own handler.
  server.onGet(/^\/auction\?/).reply(200, [upcoming]);
  server.onGet('/auction/a1').reply(200, upcoming);
  server.onGet('/vault').reply(200, [vaultItem('i1'), vaultItem('i2'), vaultItem('i3')]);
}

/**
 * Starts one step early on purpose: the auction id gets into the form only by pressing a card. The
 * list reply ignores the type, so the same auction is offered for every type a test passes.
 */
async function openItems(auctionType: string) {
  const { wrapper, queryClient } = createTestProviders({ signedInAs: 'uid-seller' });
  const app = await renderRouter(
    {
      // The search filters provider sits above the flow's own layout, so the steps below it share
      // one set of filters.
      _layout: () => (
        <SearchFiltersProvider>
          <Slot />
        </SearchFiltersProvider>
      ),
      'vault/sell/[auctionType]/_layout': SellAuctionRouteLayout,
      'vault/sell/[auctionType]/select-auction': SelectAuctionRoute,
      'vault/sell/[auctionType]/select-items': SellAuctionSelectItemsRoute,
      'vault/sell/[auctionType]/summary': SellAuctionSummaryRoute,
      'vault/sell/[auctionType]/final': SellAuctionFinalRoute,
      'bottom-tabs/vault/logged': () => <Text>vault tab</Text>,
    },
    { initialUrl: `/vault/sell/${auctionType}/select-auction`, wrapper },
  );
  await fireEvent.press(await screen.findByText('Spring sale'));
  await screen.findByTestId('vault-tile-i1');
  return { app, queryClient };
}

/**
 * The default order, i2 before i1, is the reverse of the vault's, so a request built in vault
 * order would not match the one expected.
 */
async function openSummary(auctionType: string, itemIds = ['i2', 'i1']) {
  const opened = await openItems(auctionType);
  for (const id of itemIds) await fireEvent.press(screen.getByTestId(`vault-tile-${id}`));
  await fireEvent.press(screen.getByTestId('select-items-confirm'));
  // The auction's title marks the summary as loaded; its terms control is pressed only after that.
  await screen.findByText('Spring sale');
  await fireEvent.press(screen.getByTestId('summary-terms'));
  return opened;
}

/**
 * Reads the first vault request in the history, so it has to be called after the item list has
 * been opened.
 */
const vaultQuery = () => server.history.get.find((request) => request.url === '/vault')?.params;
const posts = () => server.history.post.map((request) => [request.url, JSON.parse(request.data)]);
/**
 * Starts recording when called and returns a reader for later. Called once the summary is open, it
 * leaves out anything invalidated on the way there. The spy still runs the real method.
 */
const invalidated = (queryClient: ReturnType<typeof createTestProviders>['queryClient']) => {
  const spy = jest.spyOn(queryClient, 'invalidateQueries');
  return () => spy.mock.calls.map(([filters]) => filters?.queryKey);
};

beforeEach(() => {
  // Clears handlers and history, then puts the default replies back. A test that registers the
  // same matcher again replaces the default for itself.
  server.reset();
  serve();
});

describe('select-items', () => {
  // Only PREMIUM raises the lower bound, to 2500; the others start at 1. PRIVATE has no text of
  // its own here and shows the one for event auctions.
  it.each([
    ['MONTHLY', 1, 'Your items will be added to the selected monthly auction'],
    ['PREMIUM', 2500, 'Your items must have a value of more than €2,500 to qualify for premium auctions'],
    ['EVENT', 1, 'Your items must match the theme of the event auction'],
    ['PRIVATE', 1, 'Your items must match the theme of the event auction'],
  ])('%s asks for items eligible to sell worth %s or more', async (auctionType, minimum, subtitle) => {
    await openItems(auctionType);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    // Checks only the listed parameters and allows others. The two prices are the bounds of a
    // range, the second one a fixed ceiling shared by all types.
    expect(vaultQuery()).toMatchObject({
      eligibleToSellOnly: true,
      showAvailable: true,
      showFixedPriceOnSale: true,
      prices: [minimum, 1_000_000_000],
    });
  });

  it('toggles items by id in the order chosen and counts them on the button', async () => {
    await openItems('MONTHLY');
    // A function, so that the button is looked up again after each press.
    const button = () => screen.getByTestId('select-items-confirm');
    expect(screen.getByText('No items selected')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('vault-tile-i3'));
    expect(screen.getByText('1 selected | Confirm')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('vault-tile-i1'));
    await fireEvent.press(screen.getByTestId('vault-tile-i2'));
    // The second press on i1 takes it back out: i3, i1, i2 becomes i3, i2, hence the count of two
    // below.
    await fireEvent.press(screen.getByTestId('vault-tile-i1'));
    expect(screen.getByText('2 selected | Confirm')).toBeOnTheScreen();
    expect(button()).toBeEnabled();
  });
});

describe('summary', () => {
  it('shows the auction, its dates, the items and the commission', async () => {
    await openSummary('MONTHLY');
    // Built with the same formatter the UI exports, so the expected text does not depend on the
    // time zone of the machine.
    const dates = [upcoming.startDateTime, upcoming.endDateTime].map((d) =>
      getAuctionFormatDate(new Date(d)),
    );
    expect(screen.getByText(dates.join(' - '))).toBeOnTheScreen();
    expect(screen.getByText('My selection')).toBeOnTheScreen();
    expect(screen.getAllByTestId('summary-card-thumbnail')).toHaveLength(2);
    expect(screen.getByText('Commission rate')).toBeOnTheScreen();
    expect(screen.getByText('6,9%')).toBeOnTheScreen();
  });

  // EVENT alone posts to the request endpoint and refreshes only the vault. PRIVATE is sent like
  // MONTHLY but ends on the event texts, because the final screen uses those for any type other
  // than MONTHLY and PREMIUM.
  it.each([
    ['MONTHLY', '/vault/sell/add-items-to-auction', [['on-sell-item'], ['auctions'], ['vault']], 'monthly'],
    ['PREMIUM', '/vault/sell/add-items-to-auction', [['on-sell-item'], ['auctions'], ['vault']], 'premium'],
    ['EVENT', '/vault/sell/create-request-event-auction', [['vault']], 'event'],
    ['PRIVATE', '/vault/sell/add-items-to-auction', [['on-sell-item'], ['auctions'], ['vault']], 'event'],
  ] as const)('%s sends %s, invalidates its keys and ends on its texts', async (type, url, keys, texts) => {
    server.onPost(url).reply(201, {});
    const { app, queryClient } = await openSummary(type);
    const keysInvalidated = invalidated(queryClient);
    await fireEvent.press(screen.getByTestId('summary-confirm'));
    await waitFor(() => expect(app).toHavePathname(`/vault/sell/${type}/final`));
    // Compares the full list of posts, so a second request would fail too. Items go out as bare
    // ids, in the order they were pressed.
    expect(posts()).toEqual([[url, { auctionId: 'a1', selectedItems: [{ id: 'i2' }, { id: 'i1' }] }]]);
    expect(keysInvalidated()).toEqual(keys);
    expect(screen.getByText(validationTexts[texts].subtitle)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Continue on application'));
    expect(app).toHavePathname('/bottom-tabs/vault/logged');
  });

  // The amount in the message comes from the reply when it has one, 3000 here, and is otherwise
  // 2500, the same lower bound the item list uses for PREMIUM.
  it.each([
    ['with the backend minimum', { message: 'ITEMS_WITH_LOW_DECLARED_VALUE', minimumValue: 3000 }, '3000'],
    ['without one', { message: 'ITEMS_WITH_LOW_DECLARED_VALUE' }, '2500'],
  ])('tells of low-value items %s', async (_case, body, minimum) => {
    server.onPost('/vault/sell/add-items-to-auction').reply(400, body);
    await openSummary('PREMIUM');
    await fireEvent.press(screen.getByTestId('summary-confirm'));
    expect(
      await screen.findByText(`Items sold in premium auctions must have a value of at least ${minimum} €`),
    ).toBeOnTheScreen();
    // A refused request must leave the button usable, so that the seller can send again.
    expect(screen.getByTestId('summary-confirm')).toBeEnabled();
  });

  // The low-value code gets a sentence for PREMIUM but appears raw for EVENT, which posts to the
  // other endpoint.
  it.each([
    ['EVENT', '/vault/sell/create-request-event-auction', 'ITEMS_NOT_ELIGIBLE'],
    ['EVENT', '/vault/sell/create-request-event-auction', 'ITEMS_WITH_LOW_DECLARED_VALUE'],
    ['MONTHLY', '/vault/sell/add-items-to-auction', 'AUCTION_NOT_FOUND'],
  ])('%s shows any other failure code as it comes', async (type, url, code) => {
    server.onPost(url).reply(400, { message: code });
    await openSummary(type);
    await fireEvent.press(screen.getByTestId('summary-confirm'));
    expect(await screen.findByText(code)).toBeOnTheScreen();
  });

  // The error outlives a visit to the previous step: adding i3 changes the selection, yet the old
  // code is still shown on return, before anything new has been sent.
  it('keeps the error when the user goes back and changes the items', async () => {
    server.onPost('/vault/sell/add-items-to-auction').reply(400, { message: 'AUCTION_NOT_FOUND' });
    const { app } = await openSummary('MONTHLY');
    await fireEvent.press(screen.getByTestId('summary-confirm'));
    await screen.findByText('AUCTION_NOT_FOUND');
    await act(() => router.back());
    await waitFor(() => expect(app).toHavePathname('/vault/sell/MONTHLY/select-items'));
    await fireEvent.press(screen.getByTestId('vault-tile-i3'));
    await fireEvent.press(screen.getByTestId('select-items-confirm'));
    expect(await screen.findByText('AUCTION_NOT_FOUND')).toBeOnTheScreen();
  });

  it('sends one request for a double tap and stays busy while it runs', async () => {
    // Filled with the promise's resolve function when the post arrives, so the request stays open
    // until the test answers it.
    let answer: (value: [number, object]) => void = () => undefined;
    server
      .onPost('/vault/sell/add-items-to-auction')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    const { app } = await openSummary('MONTHLY');
    await fireEvent.press(screen.getByTestId('summary-confirm'));
    // This press comes before the test has waited for the button to be disabled, and the third one
    // comes after. Both must be ignored, which the final count of one post shows.
    await fireEvent.press(screen.getByTestId('summary-confirm'));
    await waitFor(() => expect(screen.getByTestId('summary-confirm')).toBeDisabled());
    await fireEvent.press(screen.getByTestId('summary-confirm'));
    await act(() => answer([201, {}]));
    await waitFor(() => expect(app).toHavePathname('/vault/sell/MONTHLY/final'));
    expect(server.history.post).toHaveLength(1);
  });

  it('shows nothing until the auction has arrived', async () => {
    // Replaces the default reply for the single auction with one that never comes; the list still
    // answers, so the flow can reach the summary.
    server.onGet('/auction/a1').reply(() => new Promise(() => undefined));
    await openItems('MONTHLY');
    await fireEvent.press(screen.getByTestId('vault-tile-i1'));
    await fireEvent.press(screen.getByTestId('select-items-confirm'));
    // Waits until the item list is gone. Without this, the absence of the summary's title would
    // also hold before the navigation and prove nothing.
    await waitFor(() => expect(screen.queryByTestId('vault-tile-i1')).not.toBeOnTheScreen());
    expect(screen.queryByText('Summary')).toBeNull();
  });
});
