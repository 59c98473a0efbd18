/*
 * Tests the buyer's three block pages (detail, items list and receipt) against a mocked HTTP
 * client. A helper mounts them as routes of one router, next to a stub profile tab, and opens the
 * page under test. The tests set the server's replies before rendering, since the pages fetch on
 * mount, and then read the screen or the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as WebBrowser from 'expo-web-browser';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import type { OnSellItem } from '@/core/records/listing';
import type { BasketBlockDetails } from '@/features/basket/model';
import { aListing } from '@/test/fixtures/listings';
import { createTestProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';

import { BuyerBasketBlockItemsScreen } from './BuyerBasketBlockItemsScreen';
import { BuyerBasketBlockReceiptScreen } from './BuyerBasketBlockReceiptScreen';
import { BuyerBasketBlockScreen } from './BuyerBasketBlockScreen';

/**
 * Replaces the transport of the shared apiClient, so the pages' real query code runs without a
 * network.
 */
const server = new MockAdapter(apiClient);
// Clears both the handlers and the request history, so the counts of posts below start from zero
// in each test.
beforeEach(() => server.reset());
// Puts back spied functions such as openBrowserAsync.
afterEach(() => jest.restoreAllMocks());

/**
 * A listing is sold unless another status is given; the tests use the status to tell cancelled
 * ones apart.
 */
const listing = (id: string, status: OnSellItem['status'] = 'SOLD') =>
  aListing({
    id,
    status,
    sellingType: 'PREMIUM',
    createdAt: '2026-03-01T10:00:00.000Z',
    endTime: '2026-03-02T10:00:00.000Z',
    soldAt: '2026-03-02T10:00:00.000Z',
    bidsNumber: 3,
  });

/**
 * A paid premium auction with three listings, the third cancelled. The overrides are spread last,
 * so any field can be replaced, but only at the top level: a new paymentInfo replaces the old one
 * entirely.
 */
const block = (fields: Partial<BasketBlockDetails> = {}): BasketBlockDetails => ({
  id: 42,
  createdAt: '2026-03-04T10:00:00.000Z',
  expiresAt: '2026-03-06T10:00:00.000Z',
  isPaid: true,
  isFixedPrice: false,
  status: 'PAID',
  title: 'Premium auction',
  imageKey: 'a',
  items: [],
  total: 1250.5,
  auction: { title: 'Premium auction', imageKey: 'a', dominantColor: '#223344', type: 'PREMIUM' },
  onSellItems: [listing('1'), listing('2'), listing('3', 'CANCELLED')],
  paymentInfo: { createdAt: '2026-03-05T14:30:00.000Z', card: { display_brand: 'VISA', last4: '4242' } },
  user: { firstName: 'Camille' },
  ...fields,
});

type Page = 'detail' | 'items-list' | 'receipt';

/**
 * Signs in a test user and opens one page. The id goes straight into the screens as a prop, so it
 * may hold characters that would not fit in the address.
 */
async function renderPage(page: Page, id = '42') {
  const { wrapper } = createTestProviders({ signedInAs: 'u1' });
  await renderRouter(
    {
      'details/[basketBlockId]/index': () => inSafeArea(<BuyerBasketBlockScreen basketBlockId={id} />),
      'details/[basketBlockId]/items-list': () =>
        inSafeArea(<BuyerBasketBlockItemsScreen basketBlockId={id} />),
      'details/[basketBlockId]/receipt': () =>
        inSafeArea(<BuyerBasketBlockReceiptScreen basketBlockId={id} />),
      'bottom-tabs/profile/logged': () => <Text>profile tab</Text>,
    },
    // The screens take the id as the route gives it; the address only picks the page.
    { initialUrl: page === 'detail' ? '/details/block' : `/details/block/${page}`, wrapper },
  );
}

describe('the buyer’s block pages', () => {
  // All three pages must treat a failed fetch the same way: leave for the profile tab instead of
  // showing an error.
  it.each<Page>(['detail', 'items-list', 'receipt'])(
    '%s: a block that cannot be fetched leads to the profile tab',
    async (page) => {
      server.onGet('/user/basket/details/42').reply(404, { message: 'BASKET_BLOCK_NOT_FOUND' });
      await renderPage(page);
      expect(await screen.findByText('profile tab')).toBeTruthy();
    },
  );

  // The slashes in "../../user" must reach the server as %2F. Left raw, they could change the path
  // of the request; the mock answers only the encoded address, so the receipt appears only if the
  // encoding took place.
  it('asks for the id from the route percent-encoded', async () => {
    server.onGet('/user/basket/details/..%2F..%2Fuser').reply(200, block());
    await renderPage('receipt', '../../user');
    expect(await screen.findByText('Receipt')).toBeTruthy();
  });
});

describe('the detail', () => {
  // The id 42 is padded to five digits, 00042, and the cancelled listing still counts among the 3
  // collectibles.
  it('shows the padded number, the sale format and the payment date', async () => {
    server.onGet('/user/basket/details/42').reply(200, block());
    await renderPage('detail');
    expect(await screen.findByText('Auction #00042 • 3 collectibles')).toBeTruthy();
    expect(screen.getByText('Premium Auctions')).toBeTruthy();
    expect(screen.getByText('05.03.2026')).toBeTruthy();
    // Once in the header and once in the amount row.
    expect(screen.getAllByText("1'250.5 €")).toHaveLength(2);
  });

  // 123456 is longer than the five-digit padding, so it must come through uncut. The null auction
  // also checks that the fixed-price page does not need one.
  it('keeps a six-digit number whole; a fixed-price block without payment has no transaction row', async () => {
    server
      .onGet('/user/basket/details/42')
      .reply(200, block({ id: 123456, isFixedPrice: true, auction: null, paymentInfo: null }));
    await renderPage('detail');
    expect(await screen.findByText('Auction #123456 • 3 collectibles')).toBeTruthy();
    expect(screen.getByText('Fixed Price')).toBeTruthy();
    expect(screen.queryByText('Transaction date')).toBeNull();
  });
});

describe('the items list', () => {
  // Three listings are counted but two are drawn, because the third is cancelled. The total here
  // has no thousands separator, unlike the detail page, and a paid block offers no Pay button.
  it('counts every listing, draws the ones not cancelled and shows the total as a plain number', async () => {
    server.onGet('/user/basket/details/42').reply(200, block());
    await renderPage('items-list');
    expect(await screen.findByText('3 items')).toBeTruthy();
    expect(screen.getByTestId('listing-1')).toBeTruthy();
    expect(screen.getByTestId('listing-2')).toBeTruthy();
    expect(screen.queryByTestId('listing-3')).toBeNull();
    expect(screen.getByText('1250.5 €')).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
  });

  // The route gives the string "42" while the request body must carry the number 42. The server
  // refuses the payment, which is enough here: only the request that was sent is checked.
  it('pays an unpaid block with the route’s id as a number', async () => {
    server
      .onGet('/user/basket/details/42')
      .reply(200, block({ isPaid: false, auction: null, isFixedPrice: true }));
    server.onPost('/on-sell-item/auction/pay').reply(400, { message: 'BASKET_BLOCK_ALREADY_PAID' });
    await renderPage('items-list');
    expect(await screen.findByText('Fixed price')).toBeTruthy();
    await fireEvent.press(screen.getByText('Pay'));
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    expect(JSON.parse(server.history.post[0].data)).toEqual({ basketBlockId: 42 });
  });
});

describe('the receipt', () => {
  // The brand arrives as VISA and is shown as Visa. The day is written with slashes here, where
  // the detail page uses dots.
  it('shows the card used and the day of payment', async () => {
    server.onGet('/user/basket/details/42').reply(200, block());
    await renderPage('receipt');
    expect(await screen.findByText('Visa •••• 4242')).toBeTruthy();
    expect(screen.getByText('05/03/2026 • 3 collectibles')).toBeTruthy();
    expect(screen.getByText('Camille, thank you for purchasing on KYV')).toBeTruthy();
  });

  // The payment has a date but no card. Waiting for the download row first proves that the page
  // has loaded, so the missing card row is not just a page still loading.
  it('has no card row without a card', async () => {
    server
      .onGet('/user/basket/details/42')
      .reply(200, block({ paymentInfo: { createdAt: '2026-03-05T14:30:00.000Z' } }));
    await renderPage('receipt');
    expect(await screen.findByText('Download PDF')).toBeTruthy();
    expect(screen.queryByText(/••••/)).toBeNull();
  });

  // The browser is mocked, so the test sees the address without opening anything.
  it('asks once for a double tap and opens the PDF', async () => {
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    server.onGet('/user/basket/details/42').reply(200, block());
    server.onPost('/user/basket/receipt/42').reply(200, { url: 'https://files.test/receipt.pdf' });
    await renderPage('receipt');
    const row = await screen.findByTestId('receipt-download');
    // Both presses happen inside one act, before the test waits for the PDF to open, to imitate a
    // double tap.
    await act(async () => {
      await fireEvent.press(row);
      await fireEvent.press(row);
    });
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://files.test/receipt.pdf'));
    // The second tap must not send another request. The body names the id basketId, whereas paying
    // uses basketBlockId.
    expect(server.history.post).toHaveLength(1);
    expect(JSON.parse(server.history.post[0].data)).toEqual({ basketId: 42 });
  });
});
