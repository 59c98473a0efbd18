/*
 * Drives the auction choice step through its real route and layout, with the HTTP client mocked.
 * The layout is mounted because it holds the form the step writes to, and the following step is
 * replaced by a screen that prints that form. Each test registers its replies before rendering,
 * then looks at the list, the path or the printed values.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useFormContext } from 'react-hook-form';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import type { Auction } from '@/core/records/listing';
import SellAuctionRouteLayout from '@/routes/(app)/vault/sell/[auctionType]/_layout';
import SelectAuctionRoute from '@/routes/(app)/vault/sell/[auctionType]/select-auction';
import { createTestProviders } from '@/test/render';
import { hostView, hostViews, refreshControlProps } from '@/test/host-views';

import type { AuctionSellForm } from '../auction-sell-form';

const server = new MockAdapter(apiClient);

function auction(id: string, title: string): Auction {
  return {
    id,
    title,
    type: 'MONTHLY',
    status: 'SOON',
    startDateTime: '2031-03-01T18:00:00.000Z',
    endDateTime: '2031-03-08T18:00:00.000Z',
    dominantColor: '#1E2A44',
    imageKey: `auction_${id}`,
    largeImageKey: `auction_large_${id}`,
    iconImageKey: '',
    onSellItemsNumber: 0,
    createdByUser: null,
    isTopSales: false,
    likedItemsCount: 0,
  };
}

// The next step as a stand-in that shows what the flow's form holds when it opens.
function FormValuesScreen() {
  const { getValues } = useFormContext<AuctionSellForm>();
  return <Text testID="form-values">{JSON.stringify(getValues())}</Text>;
}

async function renderFlow(auctionType = 'MONTHLY') {
  const { wrapper } = createTestProviders();
  return renderRouter(
    {
      'vault/sell/[auctionType]/_layout': SellAuctionRouteLayout,
      'vault/sell/[auctionType]/select-auction': SelectAuctionRoute,
      'vault/sell/[auctionType]/select-items': FormValuesScreen,
      'bottom-sheet/selling-type-details/[sellingType]': () => <Text>details</Text>,
    },
    { initialUrl: `/vault/sell/${auctionType}/select-auction`, wrapper },
  );
}

const cardTitles = () => screen.queryAllByText(/^(Spring|Summer) sale$/).map((node) => node.props.children);
/**
 * The callback returns nothing to act, so the refetch promise is not awaited here; callers wait
 * for its visible result instead.
 */
const pullToRefresh = () => act(() => void refreshControlProps().onRefresh?.());

beforeEach(() => server.reset());

describe('select-auction', () => {
  it('shows the title and the loading block until the first answer', async () => {
    // Never settles, so the title is checked while the auctions are still pending, which shows
    // that it does not depend on the answer.
    server.onGet(/\/auction/).reply(() => new Promise(() => undefined));
    await renderFlow('PREMIUM');
    expect(await screen.findByText('Select a premium auction')).toBeTruthy();
    expect(hostView('ActivityIndicator')).toBeTruthy();
  });

  it('asks for the upcoming auctions of the type and lists them in the order received', async () => {
    // The whole URL with its query string is the matcher. A request with another type or status
    // would find no handler and be answered with 404. The reply puts a2 before a1, so sorting by
    // id or title would break the expected order.
    server
      .onGet('/auction?auctionType=MONTHLY&status=SOON')
      .reply(200, [auction('a2', 'Summer sale'), auction('a1', 'Spring sale')]);
    await renderFlow();
    await screen.findByText('Summer sale');
    expect(cardTitles()).toEqual(['Summer sale', 'Spring sale']);
    expect(hostViews('ActivityIndicator')).toEqual([]);
  });

  it('shows the empty state with the type in lower case when no auction is coming', async () => {
    server.onGet('/auction?auctionType=EVENT&status=SOON').reply(200, []);
    await renderFlow('EVENT');
    expect(await screen.findByText('No event auction found')).toBeTruthy();
  });

  it('leaves the list blank after a failure, and pulling it down fetches it again', async () => {
    // The first request uses up this one-time reply; the refetch then reaches the lasting handler
    // below.
    server.onGet(/\/auction/).replyOnce(500, { message: 'INTERNAL' });
    server.onGet(/\/auction/).reply(200, [auction('a1', 'Spring sale')]);
    await renderFlow();
    await waitFor(() => expect(server.history.get).toHaveLength(1));
    // Waiting for the request and then for the spinner to go makes the checks below speak of the
    // failed state, not of the moment before any answer.
    await waitFor(() => expect(hostViews('ActivityIndicator')).toEqual([]));
    expect(cardTitles()).toEqual([]);
    // After a failure there is no list at all, which the screen keeps apart from a list of length
    // zero. Only the latter says that no auction was found.
    expect(screen.queryByText('No monthly auction found')).toBeNull();

    await pullToRefresh();
    expect(await screen.findByText('Spring sale')).toBeTruthy();
    await waitFor(() => expect(refreshControlProps().refreshing).toBe(false));
  });

  it('keeps the type, sets the chosen auction and opens select-items of the same type', async () => {
    server.onGet(/\/auction/).reply(200, [auction('a2', 'Summer sale'), auction('a1', 'Spring sale')]);
    const app = await renderFlow();
    await fireEvent.press(await screen.findByText('Spring sale'));
    expect(app).toHavePathname('/vault/sell/MONTHLY/select-items');
    // The step itself writes only the auction id. The type and the empty selection were in the
    // form already, and the exact comparison shows that choosing an auction leaves them alone.
    expect(JSON.parse(screen.getByTestId('form-values').props.children)).toEqual({
      selectedItems: [],
      auctionType: 'MONTHLY',
      auctionId: 'a1',
    });
  });

  it('opens the facts of the type from the information button', async () => {
    server.onGet(/\/auction/).reply(200, []);
    const app = await renderFlow('PREMIUM');
    await fireEvent.press(await screen.findByTestId('selling-type-info'));
    expect(app).toHavePathname('/bottom-sheet/selling-type-details/PREMIUM');
  });
});
