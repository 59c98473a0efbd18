/*
 * Tests the home feed from the filters of its lists to the requests they cause and the blocks they
 * fill. The shared API client is answered by a mock adapter, whose request history shows what the
 * screen asked for. Query texts are first pinned as literal strings, and later tests compare the
 * history with the same builder functions. The show-more page is opened both from a block title
 * and directly by its address.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { storage } from '@/core/storage/storage';
import ShowMoreRoute from '@/routes/(app)/bottom-tabs/home/auction/show-more';
import { anAuction } from '@/test/fixtures/auctions';
import { aListing } from '@/test/fixtures/listings';
import { createTestProviders } from '@/test/render';

import { auctionsQueryText } from '../api/use-get-auctions';
import { HomeScreen } from '../screens/HomeScreen';
import { auctionBlockFilters, CAROUSEL_FILTER, DEFAULT_AUCTION_LIST_FILTER } from './auction-block-filters';
import { endingSoonFilters } from './AuctionBlocks';
import { chipLabel, toggleChip } from './FiltersRow';
import { rankedParameters } from './HighlightedCollectiblesBlock';
import { refreshHomeFeed } from './refresh-home-feed';

// The library ships its own Jest mock as a default export, so it is unwrapped here to take the
// module's place.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const server = new MockAdapter(apiClient);

/**
 * Auction requests carry their filters inside the URL, so the text after the question mark is
 * compared as it stands, parameter order included.
 */
const auctionQueries = () =>
  server.history.get
    .filter((request) => request.url?.startsWith('/auction?'))
    .map((request) => request.url!.slice('/auction?'.length));
/**
 * Ranked requests all share one URL and carry their filters as a params object, so that object is
 * what tells them apart.
 */
const rankedQueries = () =>
  server.history.get
    .filter((request) => request.url === '/on-sell-item')
    .map((request) => request.params as object);

/**
 * Gives every list something to show. An auction is named after the length of its query text, and
 * each ranking gets two listings whose ids begin with its sort type, such as HIGHEST_BIDS-1 and
 * HIGHEST_BIDS-2, so a test can wait for one ranking. The first listing of each is a fixed-price
 * one, on which the test of bids and ranks relies.
 */
function serveFeed() {
  server.onGet(/^\/auction\?/).reply((request) => {
    const query = request.url!.slice('/auction?'.length);
    return [200, [anAuction({ id: `auction-for-${query.length}`, title: `Auction ${query.length}` })]];
  });
  server
    .onGet('/on-sell-item')
    .reply((request) => [
      200,
      [
        aListing({ id: `${request.params.sortType}-1`, sellingType: 'FIXED_PRICE' }),
        aListing({ id: `${request.params.sortType}-2` }),
      ],
    ]);
}

/**
 * Answers must be set on the server before this is called, because the screen starts fetching as
 * soon as it is drawn. The query client is returned for tests that refresh the feed themselves.
 */
async function openHome() {
  const { wrapper, queryClient } = createTestProviders();
  const router = await renderRouter(
    {
      index: HomeScreen,
      '(app)/bottom-tabs/home/auction/show-more': ShowMoreRoute,
      '(app)/bottom-tabs/home/auction/[auctionId]': () => <Text>auction page</Text>,
    },
    { initialUrl: '/', wrapper },
  );
  return { router, queryClient };
}

// The reset drops both the answers and the recorded requests; otherwise the exact comparisons of
// the history would count requests of an earlier test.
beforeEach(() => {
  server.reset();
  storage.clearAll();
});

describe('auction list query texts', () => {
  // The texts are written out because they are part of the cache keys: the same filters in another
  // order would be another list. %2C is the encoded comma between the values of one parameter. The
  // last two rows differ only in the order of the chips, and their texts differ too.
  it.each([
    [
      auctionBlockFilters['ending-soon'],
      'status=SOON%2CLIVE&orderBy=END_DATE_ASC&auctionType=MONTHLY%2CPREMIUM%2CEVENT%2CPRIVATE',
    ],
    [auctionBlockFilters['exclusive-events'], 'status=SOON%2CLIVE&orderBy=END_DATE_ASC&auctionType=PRIVATE'],
    [auctionBlockFilters['featured-auctions'], 'status=SOON%2CLIVE&auctionType=MONTHLY%2CPREMIUM%2CEVENT'],
    [
      auctionBlockFilters['kyv-favorites'],
      'status=SOON%2CLIVE&orderBy=END_DATE_ASC&auctionType=PRIVATE&isFeatured=true',
    ],
    [
      auctionBlockFilters['auctions-with-giveaway'],
      'status=SOON%2CLIVE&orderBy=END_DATE_ASC&auctionType=PRIVATE&withGiveaway=true',
    ],
    [CAROUSEL_FILTER, 'status=SOON%2CLIVE&auctionType=PREMIUM%2CMONTHLY%2CEVENT'],
    [
      endingSoonFilters(['PRIVATE', 'EVENT']),
      'status=SOON%2CLIVE&orderBy=END_DATE_ASC&auctionType=PRIVATE%2CEVENT',
    ],
    [
      endingSoonFilters(['EVENT', 'PRIVATE']),
      'status=SOON%2CLIVE&orderBy=END_DATE_ASC&auctionType=EVENT%2CPRIVATE',
    ],
  ])('%j → %s', (filters, text) => {
    expect(auctionsQueryText(filters)).toBe(text);
  });

  // `sellingTypes` is left out altogether when no chip is on, rather than sent empty, and it
  // stands before `take` when present. Comparing the key names as arrays checks both.
  it.each([
    [[], ['sortType', 'status', 'take']],
    [
      ['FIXED_PRICE', 'PRIVATE'],
      ['sortType', 'status', 'sellingTypes', 'take'],
    ],
  ] as const)('ranks with chips %j in the order %j', (chips, names) => {
    const parameters = rankedParameters('MOST_WATCHED', [...chips]);
    expect(Object.keys(parameters)).toEqual(names);
    expect(parameters).toMatchObject({ sortType: 'MOST_WATCHED', status: ['ON_SALE'], take: 20 });
    if (chips.length > 0) expect(parameters).toMatchObject({ sellingTypes: chips });
  });
});

describe('chips', () => {
  it('removes a chosen value and appends any other', () => {
    // The remaining values keep their order and a new one goes last, so the list records the order
    // in which chips were turned on.
    expect(toggleChip(['PRIVATE', 'EVENT'], 'PRIVATE')).toEqual(['EVENT']);
    expect(toggleChip(['EVENT'], 'PRIVATE')).toEqual(['EVENT', 'PRIVATE']);
    expect(chipLabel('FIXED_PRICE')).toBe('FIXED PRICE');
  });
});

describe('the home feed', () => {
  it('fetches every block and narrows ending soon by its chips in the order turned on', async () => {
    serveFeed();
    await openHome();
    await screen.findByTestId('ranked-HIGHEST_BIDS-2');
    // Sets ignore order and repeats, since the blocks may ask in any order. The kyv-favorites
    // preset is not among them: the home feed does not request it.
    expect(new Set(auctionQueries())).toEqual(
      new Set([
        auctionsQueryText(CAROUSEL_FILTER),
        auctionsQueryText(auctionBlockFilters['ending-soon']),
        auctionsQueryText(auctionBlockFilters['exclusive-events']),
        auctionsQueryText(auctionBlockFilters['featured-auctions']),
        auctionsQueryText(auctionBlockFilters['auctions-with-giveaway']),
      ]),
    );
    // Arrays are compared here, so each ranking must be asked for exactly once and in this order.
    expect(rankedQueries()).toEqual([
      rankedParameters('HIGHEST_BIDS', []),
      rankedParameters('MOST_BIDS', []),
      rankedParameters('MOST_WATCHED', []),
    ]);

    const endingSoon = screen.getByTestId('home-block-ending-soon');
    // Several elements may carry the same label; the first one on the page is pressed, and the
    // request awaited below shows that it belongs to ending soon.
    await fireEvent.press(screen.getAllByText('PRIVATE')[0]);
    await fireEvent.press(screen.getAllByText('EVENT')[0]);
    // Pressed in this order, the chips give PRIVATE,EVENT. The preset's own order, with EVENT
    // first, would be a different query text and fail.
    await waitFor(() =>
      expect(auctionQueries()).toContain(auctionsQueryText(endingSoonFilters(['PRIVATE', 'EVENT']))),
    );
    // The element was taken before the presses, so this holds only if the block stayed mounted
    // while its list changed.
    expect(endingSoon).toBeOnTheScreen();
  });

  it('shows a fixed-price entry without bids and ranks from 1', async () => {
    serveFeed();
    await openHome();
    const block = await screen.findByTestId('ranked-MOST_WATCHED-1');
    expect(block).toHaveTextContent(/FIXED PRICE/);
    expect(block).not.toHaveTextContent(/bids/);
    // The pattern wants the rank 2 ahead of the bids. The listing with this id is the one served
    // without a fixed price.
    expect(screen.getByTestId('ranked-MOST_WATCHED-2')).toHaveTextContent(/2.*bids/);
  });

  it('says so when a block has nothing, and the featured row stays silent', async () => {
    server.onGet(/^\/auction\?/).reply(200, []);
    // The rankings fail while the auction lists are merely empty; a failed ranking must read the
    // same as one with no entries.
    server.onGet('/on-sell-item').reply(500, { message: 'INTERNAL' });
    await openHome();
    // The feed asks for five auction lists, yet only three messages may appear: the others show
    // nothing when empty.
    expect(await screen.findAllByText('No auctions available')).toHaveLength(3);
    expect(await screen.findAllByText('No collectibles available')).toHaveLength(3);
  });

  it('opens the whole preset from a block title, whatever its chips', async () => {
    serveFeed();
    const { router } = await openHome();
    await fireEvent.press(await screen.findByText('Exclusive events'));
    await waitFor(() => expect(router).toHavePathname('/bottom-tabs/home/auction/show-more'));
    // The type is the only parameter, so no choice of chips is passed on to the page.
    expect(router.getSearchParams()).toEqual({ type: 'exclusive-events' });
  });

  it('refreshes listings, then auctions, then live auctions', async () => {
    serveFeed();
    const { queryClient } = await openHome();
    await screen.findByTestId('ranked-HIGHEST_BIDS-2');
    const order: string[] = [];
    // The real method is taken before the spy replaces it; calling it through the client inside
    // the mock would call the mock again without end.
    const invalidate = queryClient.invalidateQueries.bind(queryClient);
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters, options) => {
      order.push(String(filters?.queryKey?.[0]));
      return invalidate(filters, options);
    });
    // The refresh awaits each kind before starting the next, so the recorded first parts of the
    // keys come in a fixed order.
    await act(() => refreshHomeFeed(queryClient));
    expect(order).toEqual(['on-sell-item', 'auctions', 'live-auctions']);
  });
});

describe('show-more', () => {
  // An unknown type is not refused: it falls back to the default filter, and the raw text from the
  // address still serves as the title.
  it.each([
    ['kyv-favorites', auctionBlockFilters['kyv-favorites'], 'kyv-favorites'],
    ['nonsense', DEFAULT_AUCTION_LIST_FILTER, 'nonsense'],
  ])('lists %s with its filter and titles it', async (type, filters, title) => {
    serveFeed();
    const { wrapper } = createTestProviders();
    await renderRouter(
      { '(app)/bottom-tabs/home/auction/show-more': ShowMoreRoute },
      { initialUrl: `/bottom-tabs/home/auction/show-more?type=${type}`, wrapper },
    );
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
    // The whole history is compared, so the page must send one auction request and no other.
    await waitFor(() => expect(auctionQueries()).toEqual([auctionsQueryText(filters)]));
  });
});
