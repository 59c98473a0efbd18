/*
 * Renders the not-found screen in small route maps to check its two ways home: the button press
 * when there is no history, and the redirect from the empty path.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { initI18N } from '@/core/i18n/i18n';

import { NotFoundScreen } from './NotFoundScreen';

beforeAll(() => initI18N());

describe('not-found screen', () => {
  it('goes home when there is nothing to go back to', async () => {
    const router = await renderRouter(
      { '+not-found': NotFoundScreen, 'bottom-tabs/home': () => <Text>home</Text> },
      { initialUrl: '/nowhere' },
    );
    // The button is found by its translated label, so initI18N must have run.
    await fireEvent.press(await screen.findByText('Go back'));
    await waitFor(() => expect(router).toHavePathname('/bottom-tabs/home'));
  });
});

describe('the empty path', () => {
  it('opens the home tab', async () => {
    const router = await renderRouter(
      { '+not-found': NotFoundScreen, 'bottom-tabs/home': () => <Text>home</Text> },
      { initialUrl: '/' },
    );
    await waitFor(() => expect(router).toHavePathname('/bottom-tabs/home'));
  });

  it('keeps a single home tab when the app group is the first route of the root stack', async () => {
    // The nested stacks put the app group under the not-found screen, as the redirect expects.
    const router = await renderRouter(
      {
        _layout: { default: () => <Stack />, unstable_settings: { initialRouteName: '(app)' } },
        '+not-found': NotFoundScreen,
        '(app)/_layout': () => <Stack />,
        '(app)/bottom-tabs/home': () => <Text>home</Text>,
      },
      { initialUrl: '/' },
    );
    await waitFor(() => expect(router).toHavePathname('/bottom-tabs/home'));
    // Hidden elements are counted because a second home feed would lie beneath the top screen,
    // where a plain query could miss it.
    expect(screen.getAllByText('home', { includeHiddenElements: true })).toHaveLength(1);
  });
});
