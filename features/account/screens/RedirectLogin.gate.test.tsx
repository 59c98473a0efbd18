/*
 * Mounts the redirect screen over the tab layout and checks that a sign-in without a user record
 * opens the profile set-up a single time. The app starts signed out on the home tab, the redirect
 * route is pushed on top, and only then does the sign-in happen, so the layout below and the
 * screen above both meet the empty record. Fake timers carry the redirect through its one-second
 * wait.
 */
import MockAdapter from 'axios-mock-adapter';
import { router as appRouter } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { authAtom } from '@/core/auth/auth-atom';
import { apiClient } from '@/core/http/api-client';
import { storage } from '@/core/storage/storage';
import { NotificationProvider } from '@/features/notifications';
import TabsLayout from '@/routes/(app)/bottom-tabs/_layout';
import RedirectLoginRoute from '@/routes/redirect-login';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => ({}),
  fetchAndActivate: async () => true,
  getString: () => '1.0.0',
}));

const server = new MockAdapter(apiClient);

function SetupPhone() {
  return <Text testID="setup-phone">setup</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
  server.reset();
  fakeAuth.reset();
});

it('opens the set-up once when the tab gate below it also finds no record', async () => {
  // An empty 200 body is how the backend says it holds no record, which is different from a failed
  // request.
  server.onGet('/user').reply(200, '');
  server.onGet('/user/basket/count').reply(200, { count: 0 });
  server.onGet('/user/notification/count').reply(200, { unreadNotificationCount: 0 });
  const { wrapper: Providers, store } = createTestProviders();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <NotificationProvider>{children}</NotificationProvider>
    </Providers>
  );
  const tab = () => <Text>tab</Text>;
  const router = await renderRouter(
    {
      '(app)/bottom-tabs/_layout': TabsLayout,
      '(app)/bottom-tabs/home': tab,
      '(app)/bottom-tabs/explore': tab,
      '(app)/bottom-tabs/vault': tab,
      '(app)/bottom-tabs/search': tab,
      '(app)/bottom-tabs/profile': tab,
      '(app)/setup-profile/phone': SetupPhone,
      'redirect-login': RedirectLoginRoute,
    },
    { initialUrl: '/bottom-tabs/home', wrapper },
  );
  await screen.findAllByText('tab');
  await act(() => appRouter.push('/redirect-login'));
  // The sign-in comes after both screens are mounted, so each of them reacts to the change instead
  // of starting out signed in.
  await act(async () => {
    fakeAuth.signIn('u1');
    store.set(authAtom, 'u1');
  });
  await screen.findByTestId('setup-phone');
  // Long enough for a second redirect, from either of them, to have happened.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  expect(router).toHavePathname('/setup-profile/phone');
  // The pathname would be the same with two copies stacked, so the covered ones are counted too.
  expect(screen.getAllByTestId('setup-phone', { includeHiddenElements: true })).toHaveLength(1);
});
