/*
 * Checks what useRootListeners clears when the signed-in user changes, over the places that hold
 * something of theirs: the query cache, its stored copy, the vault search text and the ongoing
 * bids. startAs fills these for one user and mounts the hook; a case then moves the sign-in state
 * through the fake Firebase or a 401 reply and looks at what is left.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { authAtom } from '@/core/auth/auth-atom';
import { apiClient } from '@/core/http/api-client';
import { initI18N } from '@/core/i18n/i18n';
import { vaultKeys } from '@/core/query/vault-keys';
import { queryCacheStorage, storageKeys } from '@/core/storage/storage';
import { appStore } from '@/core/store';
import { ongoingBidsAtom } from '@/features/listings/bidding/ongoing-bids';
import { vaultSearchTextAtoms } from '@/features/vault/tab/vault-search-text';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { aListing } from '@/test/fixtures/listings';

import { useRootListeners } from './use-root-listeners';

const server = new MockAdapter(apiClient);
/**
 * An empty but well-formed cache. The first case compares it as exact text, so a rewrite of the
 * store would show as well as a removal.
 */
const STORED_COPY = '{"clientState":{"queries":[],"mutations":[]}}';

/** User A signed in with their vault cached and stored, a search typed and a bid chosen, unsent. */
async function startAs(uid: string) {
  // The fake and the atom name the same user before the hook mounts, so Firebase's first report is
  // no change of user.
  fakeAuth.signIn(uid);
  appStore.set(authAtom, uid);
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  client.setQueryData(vaultKeys.collectionInfos(), { count: 27, value: 15_880 });
  queryCacheStorage.set(storageKeys.queryCache, STORED_COPY);
  // Written through this atom, the text is read back through currentValueAtom in the checks.
  appStore.set(vaultSearchTextAtoms.debouncedValueAtom, 'flam');
  appStore.set(ongoingBidsAtom, new Map([['listing-1', { maxBid: 715, auctionItem: aListing() }]]));
  await renderHook(() => useRootListeners(client));
  // Firebase's first report: the user restored from the previous run.
  await act(async () => undefined);
  return client;
}

function expectNothingOfTheUserLeft(client: QueryClient) {
  // Looks at the whole cache, not just the key startAs filled, so a query left under another key
  // fails too.
  expect(client.getQueryCache().getAll()).toEqual([]);
  // Gone at once, not at the next save of the cache.
  expect(queryCacheStorage.getString(storageKeys.queryCache)).toBeUndefined();
  expect(appStore.get(vaultSearchTextAtoms.currentValueAtom)).toBe('');
  expect(appStore.get(ongoingBidsAtom).size).toBe(0);
}

// Done at load by the root route file, before the root layout mounts.
beforeAll(initI18N);

// The fake, the mock server, the store and the atoms are module-wide, so whatever one case leaves
// would reach the next.
beforeEach(() => {
  fakeAuth.reset();
  server.reset();
  queryCacheStorage.clearAll();
  appStore.set(authAtom, null);
});

describe('the signed-in user going', () => {
  it('keeps everything while Firebase reports the same user', async () => {
    // Also the baseline for the cases below: it shows that what startAs filled in survives the
    // mount, so its absence there comes from the change of user.
    const client = await startAs('user-a');
    expect(appStore.get(authAtom)).toBe('user-a');
    expect(client.getQueryData(vaultKeys.collectionInfos())).toEqual({ count: 27, value: 15_880 });
    expect(queryCacheStorage.getString(storageKeys.queryCache)).toBe(STORED_COPY);
    expect(appStore.get(vaultSearchTextAtoms.currentValueAtom)).toBe('flam');
    expect(appStore.get(ongoingBidsAtom).size).toBe(1);
  });

  it('forgets what the app held for the user once a signed-in read is answered 401', async () => {
    const client = await startAs('user-a');
    server.onGet('/vault/collection-infos').reply(401, { message: 'UNAUTHORIZED' });
    await act(async () => {
      // The caller swallows the error, so the sign-out cannot depend on how a screen handles a
      // failed read.
      await apiClient.get('/vault/collection-infos').catch(() => undefined);
    });
    expect(appStore.get(authAtom)).toBeNull();
    expectNothingOfTheUserLeft(client);
  });

  it('forgets what the app held for the user when another one is reported signed in', async () => {
    const client = await startAs('user-a');
    // Goes straight from one user to the other, with no report of nobody in between.
    await act(() => fakeAuth.signIn('user-b'));
    expect(appStore.get(authAtom)).toBe('user-b');
    expectNothingOfTheUserLeft(client);
  });

  it('forgets nothing when a user signs in after nobody', async () => {
    fakeAuth.signOut();
    const client = new QueryClient();
    client.setQueryData(vaultKeys.collectionInfos(), { count: 3, value: 13_550 });
    await renderHook(() => useRootListeners(client));
    // Lets the first report, of nobody, arrive before the sign-in, so the change under test is
    // from nobody to user-b.
    await act(async () => undefined);
    await act(() => fakeAuth.signIn('user-b'));
    expect(appStore.get(authAtom)).toBe('user-b');
    // What was cached while signed out stays, since it belonged to no earlier user.
    expect(client.getQueryData(vaultKeys.collectionInfos())).toEqual({ count: 3, value: 13_550 });
  });
});
