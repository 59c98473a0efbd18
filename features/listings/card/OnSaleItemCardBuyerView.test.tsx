/*
 * Draws the buyer's card for listings in different states and checks which block, texts, badge and
 * pills appear, and where presses lead. Requests go to a mock server on the shared API client and
 * navigation to a spy on the module router, both made fresh before each test. The badge and the
 * picture are replaced by counted versions, which lets one test show that a new price does not
 * draw them again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';

import { apiClient } from '@/core/http/api-client';
import type { OnSellItem } from '@/core/records/listing';
import { storage } from '@/core/storage/storage';
import { countedBlocks, resetDraws } from '@/test/count-draws';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { aListing } from '@/test/fixtures/listings';
import { drawnContent, renderWithProviders } from '@/test/render';

import { OnSaleItemCardBuyerView } from './OnSaleItemCardBuyerView';

// Drawn without a router root, the components get the module router, whose calls the tests watch.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => jest.requireActual('expo-router').router,
}));

// Jest lifts these mocks above the imports, so the factory has to require its helper itself.
jest.mock('@/features/listings/status/StatusBadge', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/listings/status/StatusBadge', 'StatusBadge'),
);
jest.mock('@/ui/media/CustomImage', () =>
  jest.requireActual('@/test/count-draws').countedModule('@/ui/media/CustomImage', 'CustomImage'),
);

/**
 * Takes over the client's transport: requests are answered and recorded here, and none reaches a
 * network.
 */
const server = new MockAdapter(apiClient);
let push: jest.SpyInstance;

beforeEach(() => {
  // Clears the handlers as well as the request history, so the counts of posts below start from
  // zero.
  server.reset();
  storage.clearAll();
  fakeAuth.reset();
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
// Puts the real `push` back, so the next test's spy starts without earlier calls.
afterEach(() => jest.restoreAllMocks());

/**
 * A start in the past, so the auction has begun on whatever day the tests run.
 */
const started = { startDateTime: '2020-01-01T00:00:00.000Z', floorPrice: 1, extendedBiddingWindow: 0 };

/**
 * `fields` is spread last, so a case may replace even the auction. Leaving out `signedInAs` draws
 * the card for a visitor.
 */
function renderCard(fields: Partial<OnSellItem>, signedInAs?: string) {
  return renderWithProviders(
    <OnSaleItemCardBuyerView onSellItem={aListing({ auction: started, ...fields })} />,
    {
      signedInAs,
    },
  );
}

/** Which body the card shows. */
function body(): string {
  // The slider is looked for last, so 'auction' also means that none of the three texts was found.
  if (screen.queryByText('Not sold')) return 'not sold';
  if (screen.queryByText('Sale price')) return 'sold';
  if (screen.queryByText('Buy now')) return 'fixed price';
  if (screen.queryByTestId('flash-bid-slider')) return 'auction';
  return 'none';
}

describe('OnSaleItemCardBuyerView', () => {
  // The rows pin the order of the card's choices: status comes before selling type, so a fixed
  // price awaiting payment shows as sold, while the same type on sale shows its own block. The
  // weekly lot shows that a type other than FIXED_PRICE falls through to the auction.
  it.each<[string, Partial<OnSellItem>, string]>([
    ['a lot on sale', {}, 'auction'],
    ['a weekly lot on sale', { sellingType: 'WEEKLY' }, 'auction'],
    ['a fixed price on sale', { sellingType: 'FIXED_PRICE' }, 'fixed price'],
    ['a fixed price awaiting payment', { sellingType: 'FIXED_PRICE', status: 'WAITING_FOR_PAYMENT' }, 'sold'],
    ['a sold lot', { status: 'SOLD' }, 'sold'],
    ['a lot settling its payment', { status: 'SOLD_PROCESSING' }, 'sold'],
    ['a lot not sold', { status: 'NOT_SOLD' }, 'not sold'],
    ['a lot closing unsold', { status: 'NOT_SOLD_PROCESSING' }, 'not sold'],
  ])('shows %s with its block', async (_case, fields, expected) => {
    await renderCard(fields, 'me');
    expect(body()).toBe(expected);
  });

  // The viewer is the winner here, yet the status alone empties the card.
  it('shows nothing at all for a withdrawn listing', async () => {
    await renderCard({ status: 'CANCELLED', winnerUserUid: 'me' }, 'me');
    expect(drawnContent()).toBeNull();
  });

  it('shows the viewer’s status and maximum bid on a lot they lead', async () => {
    await renderCard({ winnerUserUid: 'me', userMaxBid: { maxPrice: 4000 } }, 'me');
    expect(screen.getByText('Winning bid')).toBeOnTheScreen();
    expect(screen.getByText("Maximum bid : 4'000 €")).toBeOnTheScreen();
  });

  // A maximum of 4000 is present, so it is the selling type that hides the line.
  it('never shows a maximum bid on a fixed price', async () => {
    await renderCard({ sellingType: 'FIXED_PRICE', userMaxBid: { maxPrice: 4000 } }, 'me');
    expect(screen.queryByText(/Maximum bid/)).toBeNull();
  });

  it('shows a visitor no badge, and sends the heart to sign-in without a request', async () => {
    await renderCard({ winnerUserUid: 'someone' });
    expect(screen.queryByTestId('status-pill')).toBeNull();
    await fireEvent.press(screen.getByLabelText('like'));
    expect(push).toHaveBeenCalledWith('/bottom-sheet/error/USER_NOT_LOGGED');
    expect(server.history.post).toHaveLength(0);
  });

  // The slash in the id shows that it travels whole, in the request body and as a route parameter,
  // and is not glued into a path.
  it('likes for a signed-in viewer and opens the listing from its picture', async () => {
    server.onPost('/on-sell-item/like').reply(201);
    await renderCard({ id: 'a/b' }, 'me');
    await fireEvent.press(screen.getByLabelText('like'));
    // The press does not wait for the request, so the test does.
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    expect(JSON.parse(server.history.post[0].data)).toEqual({ onSellItemId: 'a/b' });

    await fireEvent.press(screen.getByRole('imagebutton'));
    expect(push).toHaveBeenCalledWith({ pathname: '/item/[onSellItemId]', params: { onSellItemId: 'a/b' } });
  });

  it('leaves its picture and status pill as drawn for a new price, and the picture still opens the page', async () => {
    const listing = aListing({
      id: 'a/b',
      auction: started,
      winnerUserUid: 'me',
      userMaxBid: { maxPrice: 4000 },
    });
    const { rerender } = await renderWithProviders(<OnSaleItemCardBuyerView onSellItem={listing} />, {
      signedInAs: 'me',
    });
    // Makes sure the badge was there at first; without it, zero draws later would prove nothing.
    expect(screen.getByText('Winning bid')).toBeOnTheScreen();
    // Forgets the draws of the first render, leaving just those caused by the new price.
    resetDraws();
    // The listing is a new object, but its id and its `item` are the same, as after a price
    // update.
    await rerender(<OnSaleItemCardBuyerView onSellItem={{ ...listing, price: 4321, nextPrice: 4400 }} />);
    // Proves that the card did draw again, so the zeros below are not those of an idle render.
    // `\D?` accepts one separator or none: 4'321 or 4321.
    expect(screen.getByText(/4\D?321 €/)).toBeOnTheScreen();
    expect(countedBlocks(['CustomImage', 'StatusBadge'])).toEqual({
      CustomImage: { draws: 0, sameInputs: 0 },
      StatusBadge: { draws: 0, sameInputs: 0 },
    });

    await fireEvent.press(screen.getByRole('imagebutton'));
    expect(push).toHaveBeenCalledWith({ pathname: '/item/[onSellItemId]', params: { onSellItemId: 'a/b' } });
  });

  it.each<[string, Partial<OnSellItem['item']>, string[]]>([
    [
      'a numbered, fresh, counted box',
      {
        articleSerialNumber: 12,
        articleTotalMade: 50,
        isFresh: true,
        population: 7,
        collectible: { type: 'BOOSTER_BOXES' },
      },
      ['12/50', 'Case fresh', 'Pop 7'],
    ],
    ['a serial number without the number made', { articleSerialNumber: 12, population: 0 }, []],
  ])('pills %s', async (_case, itemFields, pills) => {
    await renderCard({ item: { ...aListing().item, ...itemFields } });
    // All three texts are checked in both directions, so the first row also proves that "Box
    // fresh" is absent where "Case fresh" is due.
    for (const pill of ['12/50', 'Case fresh', 'Box fresh']) {
      expect(screen.queryByText(pill) !== null).toBe(pills.includes(pill));
    }
    // Matched by its start, so a stray "Pop 0" in the second row would fail the test.
    expect(screen.queryByText(/^Pop /) !== null).toBe(pills.some((pill) => pill.startsWith('Pop')));
  });
});
