/*
 * Checks how a lazily fetched screen fails, retries and then draws, with the chunk's fetch
 * replaced by a mock. The tests must run in this order: the loaded screens are kept at module
 * level, and the second test relies on what the first one fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18N } from '@/core/i18n/i18n';

import { importScreens } from './import-screens.web';
import { lazyScreen } from './lazy-screen.web';

// The chunk's fetch, which Jest cannot make: the tests decide how it ends.
jest.mock('./import-screens.web', () => ({ importScreens: jest.fn() }));
const fetchChunk = jest.mocked(importScreens);

/**
 * Holds the one screen asked for; the cast covers the rest of the registry.
 */
const chunk = {
  screens: {
    LoginScreen: ({ errorMessage }: { errorMessage?: string }) => <Text>login {errorMessage}</Text>,
  },
} as unknown as Awaited<ReturnType<typeof importScreens>>;

beforeAll(() => initI18N());

describe('a screen of the lazily fetched chunk', () => {
  it('says the page could not load, then draws it once a retry fetches the chunk', async () => {
    // The first fetch fails and the retry succeeds, hence two calls in all.
    fetchChunk.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(chunk);
    const Login = lazyScreen('LoginScreen');
    await render(<Login errorMessage="none" />);
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();

    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('login none')).toBeTruthy();
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });

  it('draws at once, without fetching again, once the chunk is there', async () => {
    const Login = lazyScreen('LoginScreen');
    await render(<Login errorMessage="again" />);
    // Read without waiting: the loaded chunk is the hook's initial state, so no loading block
    // comes first.
    expect(screen.getByText('login again')).toBeTruthy();
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });
});
