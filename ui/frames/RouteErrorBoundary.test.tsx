/*
 * Drives the error boundary through a router and a query, with the HTTP replies mocked. A card
 * screen throws while drawing a record without a title, the boundary exported by the card layout
 * takes its place, and "Try again" must lead to a second request and a drawn card.
 */
import { useQuery } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { createTestProviders } from '@/test/render';

import { RouteErrorBoundary } from './RouteErrorBoundary';

const server = new MockAdapter(apiClient);

// A screen that draws a field its record lacks, as a screen does with a reply that lost one.
function CardScreen() {
  const { data } = useQuery({
    queryKey: ['card'],
    queryFn: async () => (await apiClient.get<{ title?: string }>('/card')).data,
  });
  // An empty record is truthy, so it passes the check, and toUpperCase on its absent title throws
  // during render, which is the kind of error a boundary catches.
  return <Text>{data ? data.title!.toUpperCase() : 'loading'}</Text>;
}

async function renderApp(language: 'en' | 'fr' = 'en') {
  const { wrapper } = createTestProviders({ language });
  await renderRouter(
    {
      // The tab bar text is drawn by the root layout, above the boundary, so its presence shows
      // that only the card layout was replaced.
      _layout: () => (
        <View>
          <Text>tab bar</Text>
          <Slot />
        </View>
      ),
      'card/_layout': { default: () => <Slot />, ErrorBoundary: RouteErrorBoundary },
      'card/index': CardScreen,
    },
    { initialUrl: '/card', wrapper },
  );
}

beforeEach(() => {
  server.reset();
  // React logs errors caught by a boundary; the stub keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that cannot be drawn', () => {
  it('shows the unexpected-error texts in place of its layout, the rest of the app staying', async () => {
    server.onGet('/card').reply(200, {});
    await renderApp();
    expect(await screen.findByText('Unexpected error')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.getByText('tab bar')).toBeOnTheScreen();
  });

  it('speaks the interface language', async () => {
    server.onGet('/card').reply(200, {});
    await renderApp('fr');
    expect(await screen.findByText('Une erreur inattendue est survenue')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeOnTheScreen();
  });

  it('fetches its data anew and draws it again on "Try again"', async () => {
    // This reply serves one request only. Without a new request after the press, the screen would
    // fail again on the same empty record.
    server.onGet('/card').replyOnce(200, {});
    server.onGet('/card').reply(200, { title: 'emberwing' });
    await renderApp();
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('EMBERWING')).toBeOnTheScreen();
    expect(screen.queryByText('Unexpected error')).toBeNull();
    expect(server.history.get).toHaveLength(2);
  });
});
