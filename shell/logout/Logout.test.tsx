/*
 * Opens the logout route in a small three-route app and checks what is left of the user and where
 * the app leads afterwards. renderLogout first fills the request cache, its stored copy and the
 * filters, then renders, since Logout starts by itself when its screen gains focus. The cases
 * cover a normal run, a run with a message, an added reset and two failing steps, after which the
 * user's data must be gone all the same.
 */
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { defaultFiltersValues } from '@/core/filters';
import { searchFiltersAtoms } from '@/core/filters/search-filters-store';
import { userKeys } from '@/core/query/user-keys';
import { queryCacheStorage, storageKeys } from '@/core/storage/storage';
import LogoutRoute from '@/routes/(app)/logout';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';
import { registerUserMemoryReset } from '@/core/logout/user-memory';

jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(async () => true) }));

/**
 * The mocked module itself, from Jest's registry, so changing its function here changes what
 * importing code calls.
 */
const notifications: { setBadgeCountAsync: jest.Mock } = jest.requireMock('expo-notifications');

async function renderLogout(initialUrl: string) {
  fakeAuth.signIn('u1');
  const { wrapper, queryClient, store } = createTestProviders();
  queryClient.setQueryData(userKeys.me(), { vaultId: 'V-1' });
  store.set(searchFiltersAtoms.debouncedValueAtom, { '{"currentPage":"vault"}': defaultFiltersValues });
  queryCacheStorage.set(storageKeys.queryCache, '{"clientState":{"queries":[]}}');
  const app = await renderRouter(
    {
      logout: LogoutRoute,
      'auth/login': () => <Text>login</Text>,
      'bottom-tabs/profile/non-logged': () => <Text>profile</Text>,
    },
    { initialUrl, wrapper },
  );
  // An empty async act lets the promise chain of the logout steps and the redirect after it settle
  // before a test reads anything.
  await act(async () => undefined);
  return { app, queryClient, store };
}

beforeEach(() => {
  fakeAuth.reset();
  notifications.setBadgeCountAsync.mockClear();
  // mockClear drops the recorded calls but keeps the implementation, so the rejection set by a
  // failing case has to be replaced here.
  notifications.setBadgeCountAsync.mockResolvedValue(true);
});

describe('logout', () => {
  it('signs out, clears the badge, the cache, its stored copy and the filters, then opens the signed-out profile tab', async () => {
    const { app, queryClient, store } = await renderLogout('/logout');
    expect(fakeAuth.signOutCalls).toBe(1);
    expect(notifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(queryCacheStorage.getString(storageKeys.queryCache)).toBeUndefined();
    expect(store.get(searchFiltersAtoms.currentValueAtom)).toEqual({});
    expect(store.get(searchFiltersAtoms.debouncedValueAtom)).toEqual({});
    expect(app.getPathname()).toBe('/bottom-tabs/profile/non-logged');
  });

  it('passes its message on to the sign-in screen', async () => {
    const { app } = await renderLogout('/logout?errorMessage=user-banned');
    expect(app.getPathname()).toBe('/auth/login');
    expect(app.getSearchParams()).toEqual({ errorMessage: 'user-banned' });
  });

  it('runs the resets that features have added', async () => {
    const reset = jest.fn();
    const remove = registerUserMemoryReset(reset);
    await renderLogout('/logout');
    // Removed before the assertion, so a failing expectation can't leave the reset registered for
    // later tests.
    remove();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the sign-out', () => fakeAuth.failNextSignOut('auth/network-request-failed')],
    ['the badge reset', () => notifications.setBadgeCountAsync.mockRejectedValue(new Error('no badge here'))],
  ])(
    'still forgets the user when %s fails, then opens the sign-in screen without a message',
    async (_step, fail) => {
      // The failure is armed before the render because the logout begins with it.
      fail();
      const reset = jest.fn();
      const remove = registerUserMemoryReset(reset);
      const { app, queryClient, store } = await renderLogout('/logout?errorMessage=user-deleted');
      remove();
      expect(queryClient.getQueryCache().getAll()).toEqual([]);
      expect(queryCacheStorage.getString(storageKeys.queryCache)).toBeUndefined();
      expect(store.get(searchFiltersAtoms.debouncedValueAtom)).toEqual({});
      expect(reset).toHaveBeenCalledTimes(1);
      expect(app.getPathname()).toBe('/auth/login');
      // Logout checks for a failed step before it looks at errorMessage, so "user-deleted" isn't
      // passed on.
      expect(app.getSearchParams()).toEqual({});
    },
  );
});
