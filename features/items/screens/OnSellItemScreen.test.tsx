/*
 * Tests the listing page inside a real route tree with a mocked HTTP client. renderPage registers
 * the replies, opens the page at its path and makes the viewer a visitor. The tests then check
 * which blocks each listing status shows, where an unknown listing leads, and that a visitor's
 * like ends at the sign-in error without a request.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { authAtom } from '@/core/auth/auth-atom';
import { apiClient } from '@/core/http/api-client';
import type { OnSellItem } from '@/core/records/listing';
import { aListing } from '@/test/fixtures/listings';
import { renderFilterPage } from '@/test/search/renderFilterPage';

import { OnSellItemScreen } from './OnSellItemScreen';

const server = new MockAdapter(apiClient);
beforeEach(() => server.reset());

/**
 * A null listing makes the details request fail with 404. The similar listings are matched by
 * pattern, so the reply does not depend on the item's id.
 */
async function renderPage(listing: OnSellItem | null, similar: OnSellItem[] = []) {
  if (listing) server.onGet(`/on-sell-item/details/${listing.id}`).reply(200, listing);
  else server.onGet(/\/on-sell-item\/details\//).reply(404, { message: 'NOT_FOUND' });
  server.onGet(/\/on-sell-item\/similar\//).reply(200, similar);
  const id = listing?.id ?? 'unknown';
  // The route closes over id instead of reading its parameter. The home and error routes are bare
  // texts, there so that a redirect or an opened sheet has somewhere to land.
  const { store } = await renderFilterPage(null, `/item/${id}`, {
    drawerOpen: false,
    routes: {
      'item/[onSellItemId]': function Route() {
        return <OnSellItemScreen onSellItemId={id} />;
      },
      'bottom-tabs/home': () => <Text>home</Text>,
      'bottom-sheet/error/[message]': () => <Text>error sheet</Text>,
    },
  });
  // Signs the viewer out after the page is drawn, so the tests press the hearts as a visitor.
  await act(() => store.set(authAtom, null));
}

describe('OnSellItemScreen', () => {
  it('leads home when the backend does not know the listing', async () => {
    await renderPage(null);
    await waitFor(() => expect(screen).toHavePathname('/bottom-tabs/home'));
  });

  // Each row gives the fields to change, the blocks that must show and the blocks that must not.
  // Unsold and cancelled listings show neither sale block.
  it.each<[string, Partial<OnSellItem>, string[], string[]]>([
    ['an auction on sale', {}, ['item-details-sale-block'], ['item-details-sold-block']],
    [
      'a sold listing',
      { status: 'SOLD', soldAt: '2030-01-02T10:00:00.000Z' },
      ['item-details-sold-block'],
      ['item-details-sale-block'],
    ],
    ['an unsold listing', { status: 'NOT_SOLD' }, [], ['item-details-sold-block', 'item-details-sale-block']],
    [
      'a cancelled listing',
      { status: 'CANCELLED' },
      [],
      ['item-details-sold-block', 'item-details-sale-block'],
    ],
  ])('%s shows its blocks, the tabs and the similar heading', async (_case, fields, shown, absent) => {
    await renderPage(aListing(fields));
    // Waits for the page to be drawn, since the absence checks below would pass trivially on the
    // loading view.
    await screen.findByText('Similar collectibles for sale');
    for (const testID of shown) expect(screen.getByTestId(testID)).toBeOnTheScreen();
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.getByTestId('tabs-block')).toBeOnTheScreen();
    expect(screen.queryByText('Awaiting payment')).toBeNull();
    if (fields.status === 'NOT_SOLD' || fields.status === 'CANCELLED') {
      expect(screen.getByText('Not sold')).toBeOnTheScreen();
    }
  });

  it('asks a visitor to sign in from the pictures’ heart and from a similar cell’s, and sends nothing', async () => {
    // The counts differ on purpose: the pictures' heart shows a 0, while a similar cell hides a 0
    // and shows a 1.
    await renderPage(aListing({ likes: 0 }), [
      aListing({ id: 'listing-2', likes: 0 }),
      aListing({ id: 'listing-3', likes: 1 }),
    ]);
    const heart = await screen.findByTestId('like-block');
    expect(within(heart).getByText('0')).toBeOnTheScreen();
    // Waits for the cell, because the similar listings arrive in a request of their own.
    expect(within(await screen.findByTestId('similar-listing-2')).queryByText('0')).toBeNull();
    expect(within(screen.getByTestId('similar-listing-3')).getByText('1')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('similar-like-listing-2'));
    expect(screen).toHavePathname('/bottom-sheet/error/USER_NOT_LOGGED');
    // The guard must act before the request, so opening the sheet is not enough.
    expect(server.history.post).toHaveLength(0);
  });

  it('asks a visitor to sign in from the pictures’ heart', async () => {
    await renderPage(aListing());
    await fireEvent.press(await screen.findByTestId('like-button'));
    expect(screen).toHavePathname('/bottom-sheet/error/USER_NOT_LOGGED');
    expect(server.history.post).toHaveLength(0);
  });
});
