import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { initI18N } from '@/core/i18n/i18n';

import { NotFoundScreen } from './NotFoundScreen';

beforeAll(() => initI18N());

describe('not-found screen', () => {
  it('goes home when there is nothing to go back to', async () => {
    const router = renderRouter(
      { '+not-found': NotFoundScreen, 'bottom-tabs/home': () => <Text>home</Text> },
      { initialUrl: '/nowhere' },
    );
    fireEvent.press(await screen.findByText('Go back'));
    await waitFor(() => expect(router).toHavePathname('/bottom-tabs/home'));
  });
});

it('opens the home tab for the empty path', async () => {
  const router = renderRouter(
    { '+not-found': NotFoundScreen, 'bottom-tabs/home': () => <Text>home</Text> },
    { initialUrl: '/' },
  );
  await waitFor(() => expect(router).toHavePathname('/bottom-tabs/home'));
});
