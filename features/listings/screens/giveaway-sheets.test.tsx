/*
 * Mounts the two giveaway bottom sheets in an in-memory router and checks what a user can do in
 * them. A shared helper starts on a plain page at '/' and pushes the sheet on top of it. The tests
 * then press visible text and read the outcome from the screen, the router's path and the mocked
 * HTTP client.
 */
import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import ComebackLaterRoute from '@/routes/bottom-sheet/giveaway/giveaway-comeback-later';
import RulesRoute from '@/routes/bottom-sheet/giveaway/giveaway-rules-modal';
import { createTestProviders } from '@/test/render';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Takes over the app's shared client as soon as the module loads, so requests made through it land
 * in this adapter's history instead of on the network.
 */
const server = new MockAdapter(apiClient);

async function openSheet(sheet: string) {
  const { wrapper } = createTestProviders();
  const router = await renderRouter(
    {
      index: () => <Text>auction page</Text>,
      'bottom-sheet/giveaway/giveaway-comeback-later': ComebackLaterRoute,
      'bottom-sheet/giveaway/giveaway-rules-modal': RulesRoute,
    },
    { initialUrl: '/', wrapper },
  );
  // Pushed rather than given as the initial URL, so '/' stays underneath and closing the sheet has
  // a page to go back to.
  await act(() => appRouter.push(`/bottom-sheet/giveaway/${sheet}`));
  return router;
}

describe('the giveaway rules sheet', () => {
  it('opens with its three steps closed; each opens and closes by itself', async () => {
    await openSheet('giveaway-rules-modal');
    const share = await screen.findByText('Share');
    expect(screen.queryByText(/Click on the participation button/)).toBeNull();
    await fireEvent.press(screen.getByText('Participate every day'));
    await fireEvent.press(share);
    expect(screen.getByText(/Click on the participation button/)).toBeOnTheScreen();
    expect(screen.getByText(/Share the link of the giveaway/)).toBeOnTheScreen();
    // Closing the first step must leave the second open, which a single shared "open step" state
    // would fail.
    await fireEvent.press(screen.getByText('Participate every day'));
    expect(screen.queryByText(/Click on the participation button/)).toBeNull();
    expect(screen.getByText(/Share the link of the giveaway/)).toBeOnTheScreen();
  });
});

describe('the come-back-later sheet', () => {
  it('goes back to the auction page with its button and sends nothing', async () => {
    const router = await openSheet('giveaway-comeback-later');
    await fireEvent.press(await screen.findByText('Close'));
    await waitFor(() => expect(router).toHavePathname('/'));
    // No handler is registered, but the adapter records requests anyway, so an empty list means no
    // POST went through this client.
    expect(server.history.post).toHaveLength(0);
  });
});
