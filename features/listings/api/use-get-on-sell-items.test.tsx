/*
 * Shows that the plain listing query follows screen focus. A real router stack hosts the list and
 * a second screen, and the request history tells whether anything was fetched while the list was
 * covered.
 */
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { aListing } from '@/test/fixtures/listings';
import { createTestProviders } from '@/test/render';

import { useGetOnSellItems } from './use-get-on-sell-items';

const server = new MockAdapter(apiClient);

beforeEach(() => server.reset());

// The router's test renderer runs on fake timers.
afterEach(() => jest.useRealTimers());

describe('the plain list', () => {
  function ListScreen() {
    const { data } = useGetOnSellItems({ ids: ['A'] });
    return <Text>{data?.map((listing) => `${listing.id}:${listing.price}`).join(',') ?? 'none'}</Text>;
  }

  it('is not fetched while its screen is behind another, and is fetched when it shows again', async () => {
    // The handler reads this variable at each request, so a later change shows up only in a new
    // reply.
    let price = 100;
    server.onGet('/on-sell-item').reply(() => [200, [aListing({ id: 'A', price })]]);
    const { wrapper } = createTestProviders();
    await renderRouter(
      {
        // A stack keeps the covered screen mounted, so it is lost focus, not unmounting, that has
        // to stop the query.
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: ListScreen,
        other: () => <Text>Other</Text>,
      },
      { initialUrl: '/', wrapper },
    );
    await screen.findByText('A:100');
    expect(server.history.get[0].params).toEqual({ ids: ['A'] });

    await act(() => router.push('/other'));
    await screen.findByText('Other');
    price = 120;
    const requestsWhileHidden = server.history.get.length;
    // Gives a stray request a second of fake time in which to show up in the history.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(server.history.get).toHaveLength(requestsWhileHidden);

    await act(() => router.back());
    await screen.findByText('A:120');
  });
});
