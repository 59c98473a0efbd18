/*
 * Tests the version check in two parts. The hook tests replace the Firebase module with a small
 * mock, mount the hook in a store of their own and read the result from remoteVersionAtom. The web
 * test loads the web reader of remote values in isolation and counts its HTTP requests while the
 * clock is moved by hand.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { remoteVersionAtom } from './version-atoms';
import { useRemoteConfigAppVersion } from './use-remote-config-app-version';

/**
 * Jest hoists the mock factories above this constant and lets them refer to it because its name
 * starts with "mock". The arrow functions in the factory read it only when called, by which time
 * it is initialised.
 */
const mockRemote = { fetchAndActivate: jest.fn(), getString: jest.fn() };
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => ({ settings: {} }),
  fetchAndActivate: () => mockRemote.fetchAndActivate(),
  getString: (_config: unknown, key: string) => mockRemote.getString(key),
}));
jest.mock('firebase/remote-config', () => ({}));

/**
 * The store is created by the test and handed to the Provider, so the test can seed and read atoms
 * outside React.
 */
function mountWith(store: ReturnType<typeof createStore>) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useRemoteConfigAppVersion(), { wrapper });
}

describe('useRemoteConfigAppVersion', () => {
  it('stores the version published for the platform', async () => {
    mockRemote.fetchAndActivate.mockResolvedValue(true);
    // The other key answers with a different version, so reading the wrong platform's key would
    // fail the test.
    mockRemote.getString.mockImplementation((key: string) => (key === 'app_version_ios' ? '2.3.0' : '9.9.9'));
    const store = createStore();
    await mountWith(store);
    await waitFor(() => expect(store.get(remoteVersionAtom)).toBe('2.3.0'));
  });

  it('clears the stored version when the check fails', async () => {
    mockRemote.fetchAndActivate.mockRejectedValue(new Error('offline'));
    const store = createStore();
    // Starts from a stored version, because null is the atom's default and would prove nothing.
    store.set(remoteVersionAtom, '1.0.0');
    await mountWith(store);
    await waitFor(() => expect(store.get(remoteVersionAtom)).toBeNull());
  });
});

describe('local template on the web', () => {
  afterEach(() => jest.useRealTimers());

  it('asks at most once an hour', async () => {
    // The two functions left real let promise and request callbacks run while the clock stands
    // still.
    jest.useFakeTimers({ now: new Date('2026-12-01T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    // Set before the modules load, because core/config.ts copies its environment values once, on
    // evaluation.
    process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL = 'http://local.test/remote-config';
    let fetchRemoteString: (key: string) => Promise<string> = async () => '';
    let http = new MockAdapter(axios);
    // The fresh module registry has an axios instance of its own, so the adapter must be attached
    // to that one and not to the axios imported above.
    jest.isolateModules(() => {
      http = new MockAdapter(require('axios').default);
      fetchRemoteString = require('@/core/firebase/remote-config.web').fetchRemoteString;
    });
    http.onGet('http://local.test/remote-config').reply(200, { app_version_android: '3.1.0' });

    await expect(fetchRemoteString('app_version_android')).resolves.toBe('3.1.0');
    // At 59 minutes the first answer is still reused; the 2 minutes added below make 61, past the
    // hour, and a second request goes out.
    jest.setSystemTime(Date.now() + 59 * 60_000);
    await fetchRemoteString('app_version_android');
    expect(http.history.get).toHaveLength(1);
    jest.setSystemTime(Date.now() + 2 * 60_000);
    await fetchRemoteString('app_version_android');
    expect(http.history.get).toHaveLength(2);
    delete process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL;
  });
});
