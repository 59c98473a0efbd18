/*
 * Checks that the signed-in hooks send a request only when the store holds a usable user id, and
 * that the caller's `enabled` can hold a query back further. Each test puts raw text into
 * `atomStorage`, renders the hook, and then counts the requests the mock server received. The
 * store must be filled before the render, as the signed-in state is read from it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { useAuth } from '@/core/auth/auth-atom';
import { apiClient } from '@/core/http/api-client';
import { atomStorage, storageKeys } from '@/core/storage/storage';
import { createTestProviders } from '@/test/render';

import { useSignedInInfiniteQuery, useSignedInQuery } from './use-signed-in-query';

const server = new MockAdapter(apiClient);

async function getCount() {
  const { data } = await apiClient.get<{ count: number }>('/user/basket/count');
  return data;
}

/**
 * Signs nobody in through the providers, so the stored text alone decides. The auth state is
 * rendered beside the query to compare both from one render.
 */
async function renderSignedInQuery(enabled?: boolean) {
  const { wrapper } = createTestProviders();
  return renderHook(
    () => ({
      auth: useAuth(),
      query: useSignedInQuery({ queryKey: ['count'], queryFn: getCount, enabled }),
    }),
    { wrapper },
  );
}

beforeEach(() => {
  atomStorage.clearAll();
  server.reset();
  server.onGet('/user/basket/count').reply(200, { count: 2 });
});

describe('signed-in state and signed-in queries', () => {
  // The stored values are JSON texts: `'"u1"'` reads as the string u1, while `'123'` reads as a
  // number and signs nobody in. `undefined` leaves the key unwritten.
  it.each([
    ['a user id', '"u1"', 'u1'],
    ['nothing', undefined, null],
    ['JSON null', 'null', null],
    ['an empty id', '""', null],
    ['a number', '123', null],
    ['an object', '{}', null],
    ['true', 'true', null],
  ])('with %s stored (%p), queries only for a signed-in user', async (_, stored, uid) => {
    if (stored !== undefined) atomStorage.set(storageKeys.auth, stored);
    const { result } = await renderSignedInQuery();
    expect(result.current.auth).toEqual({ isLogged: uid !== null, userUid: uid });
    // `fetchStatus` is what shows a disabled query: its `status` is pending, just as during a
    // first load.
    if (uid) await waitFor(() => expect(result.current.query.data).toEqual({ count: 2 }));
    else expect(result.current.query.fetchStatus).toBe('idle');
    expect(server.history.get).toHaveLength(uid ? 1 : 0);
  });

  // A signed-in user alone is not enough: `enabled: false` still keeps the query idle.
  it("keeps the caller's own condition for a signed-in user", async () => {
    atomStorage.set(storageKeys.auth, '"u1"');
    const { result } = await renderSignedInQuery(false);
    expect(result.current.query.fetchStatus).toBe('idle');
    expect(server.history.get).toHaveLength(0);
  });
});

describe('signed-in paged queries', () => {
  it.each([
    ['signed out', undefined, 0],
    ['signed in', '"u1"', 1],
  ])('ask for the first page only while someone is signed in (%s)', async (_, stored, requests) => {
    if (stored !== undefined) atomStorage.set(storageKeys.auth, stored);
    const { wrapper } = createTestProviders();
    const { result } = await renderHook(
      () =>
        useSignedInInfiniteQuery({
          queryKey: ['pages'],
          queryFn: getCount,
          initialPageParam: 0,
          // Tells the library that no page follows the first.
          getNextPageParam: () => undefined,
        }),
      { wrapper },
    );
    // Waits for the page before counting, so the signed-in row does not read the history too
    // early.
    if (requests) await waitFor(() => expect(result.current.data?.pages).toEqual([{ count: 2 }]));
    else expect(result.current.fetchStatus).toBe('idle');
    expect(server.history.get).toHaveLength(requests);
  });
});
