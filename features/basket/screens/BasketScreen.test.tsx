/*
 * Tests BasketScreen inside a small in-memory router with a mocked API client. The cases cover the
 * empty state, a partly failed load with the exact URLs requested, and which block rows open the
 * items list. The other routes are plain text stubs, so finding their text proves that navigation
 * took place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { createTestProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';
import { refreshableScroller } from '@/test/host-views';

import { BasketScreen } from './BasketScreen';

const server = new MockAdapter(apiClient);
// Clears the handlers and the recorded history, so that the URL list checked below holds one
// test's requests only.
beforeEach(() => server.reset());

/**
 * Each block gets its own title and item id; the creation date is a parameter because it bears on
 * the order of the rows.
 */
const block = (id: number, isFixedPrice: boolean, createdAt: string) => ({
  id,
  createdAt,
  expiresAt: '2099-01-01T00:00:00.000Z',
  isPaid: false,
  isFixedPrice,
  status: 'WAITING_FOR_PAYMENT',
  title: `Block ${id}`,
  imageKey: 'a',
  items: [{ id: `i${id}`, rectoImageKey: 'k' }],
  total: 10,
});

async function renderBasket() {
  const { wrapper } = createTestProviders({ signedInAs: 'u1' });
  await renderRouter(
    {
      index: () => inSafeArea(<BasketScreen />),
      'profile/details/buyer/[basketBlockId]/items-list': () => <Text>items list</Text>,
      'bottom-tabs/search': () => <Text>search tab</Text>,
    },
    { initialUrl: '/', wrapper },
  );
}

describe('the basket', () => {
  it('shows the empty state, without refresh control, and leads to the search tab', async () => {
    // One catch-all answers each list with an empty array, which leaves the merged list without
    // entries.
    server.onGet(/.*/).reply(200, []);
    await renderBasket();
    expect(await screen.findByText('Your basket is empty')).toBeTruthy();
    expect(refreshableScroller()).toBeUndefined();
    await fireEvent.press(screen.getByText('Search on the marketplace'));
    expect(await screen.findByText('search tab')).toBeTruthy();
  });

  it('asks for the five unpaid lists and still shows the requests when the blocks fail', async () => {
    server
      .onGet('/user/basket?isPaid=false&noFixedPrice=true')
      .replyOnce(500, { message: 'INTERNAL_SERVER_ERROR' });
    server.onGet('/vault/archive?isPaid=false').reply(200, [
      {
        id: 4,
        createdAt: '2026-03-01T10:00:00.000Z',
        isPaid: false,
        items: [],
        type: 'VAULT_ENTRY',
        total: 7.5,
        status: 'WAITING_FOR_PAYMENT',
      },
    ]);
    // Has to come after the archive handler: the first matching handler wins, and this pattern
    // matches the archive URL too.
    server.onGet(/\/vault\/.*/).reply(200, []);
    await renderBasket();
    expect(await screen.findByText('Archiving request #4')).toBeTruthy();
    // Sorted because the order in which the hooks fire does not matter. The exact match also fails
    // on a missing, extra or repeated request.
    expect(server.history.get.map((request) => request.url).sort()).toEqual([
      '/user/basket?isPaid=false&noFixedPrice=true',
      '/vault/archive?isPaid=false',
      '/vault/pick-up?isPaid=false',
      '/vault/shipment?isPaid=false',
      '/vault/transfer?isPaid=false',
    ]);
  });

  it('opens an auction block’s items list; a fixed-price block’s row does nothing', async () => {
    // Block 8 comes first both in this reply and by newest date, so the first row found below is
    // the fixed-price one.
    server
      .onGet('/user/basket?isPaid=false&noFixedPrice=true')
      .reply(200, [block(8, true, '2026-03-05T10:00:00.000Z'), block(9, false, '2026-03-04T10:00:00.000Z')]);
    server.onGet(/\/vault\/.*/).reply(200, []);
    await renderBasket();
    await screen.findByText('Block 9');
    const [fixedPrice, auction] = screen.getAllByTestId('summary-card-items-row');
    await fireEvent.press(fixedPrice);
    // Checked before the auction row is pressed, since that press brings up the same text.
    expect(screen.queryByText('items list')).toBeNull();
    await fireEvent.press(auction);
    expect(await screen.findByText('items list')).toBeTruthy();
  });
});
