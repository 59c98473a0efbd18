/*
 * Renders the seller's auctions screen on its own, without a router around it, and checks which
 * statuses each tab requests and where the empty state's button leads. HTTP answers are faked, and
 * navigation is observed through a spy on the router's push.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';

import { apiClient } from '@/core/http/api-client';
import { renderWithProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';

import { SellerAuctionsScreen } from './SellerAuctionsScreen';

// Drawn without a router root, the components get the module router, whose calls the tests watch.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The real module is required inside the function because Jest lifts this mock above the
  // imports.
  useRouter: () => jest.requireActual('expo-router').router,
}));

const server = new MockAdapter(apiClient);
let push: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  // The empty implementation records the call without navigating, as there is no router root to
  // handle it.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the seller's auctions", () => {
  it.each([
    [null, ['LIVE', 'SOON', 'ENDED']],
    ['Live', ['LIVE']],
    ['Ended', ['ENDED']],
  ])('tab %s asks for the statuses %j', async (tab, status) => {
    server.onGet('/user/auction').reply(200, []);
    await renderWithProviders(inSafeArea(<SellerAuctionsScreen />), { signedInAs: 'u1' });
    // The first request, for all statuses, has to be out before a tab is pressed; the second is
    // then the tab's own.
    await waitFor(() => expect(server.history.get).toHaveLength(1));
    // The null row presses nothing and so checks the opening tab.
    if (tab) {
      await fireEvent.press(screen.getByRole('tab', { name: tab }));
      await waitFor(() => expect(server.history.get).toHaveLength(2));
    }
    expect(server.history.get.at(-1)?.params).toMatchObject({ status, skip: 0, take: 20 });
  });

  it('shows its empty state, whose Sell opens the selling-type chooser', async () => {
    server.onGet('/user/auction').reply(200, []);
    await renderWithProviders(inSafeArea(<SellerAuctionsScreen />), { signedInAs: 'u1' });
    expect(await screen.findByText('You haven’t participated in any auctions')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sell'));
    expect(push).toHaveBeenCalledWith('/vault/sell/selling-type');
  });
});
