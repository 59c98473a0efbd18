/*
 * Checks that the favourite toggle changes the cache before the server answers, restores it on
 * failure and sends the item id as one path segment. `renderToggle` seeds two vault lists and one
 * item page, but observes only the full list and the page, so the tests can tell entries on screen
 * from the rest.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import * as Haptics from 'expo-haptics';

import { apiClient } from '@/core/http/api-client';
import { vaultKeys } from '@/core/query/vault-keys';
import type { UserVaultItem } from '@/core/records/vault-item';
import { createTestProviders } from '@/test/render';

import { useToggleFavorite } from './use-toggle-favorite';

const server = new MockAdapter(apiClient);
beforeEach(() => {
  server.reset();
  // Replaces the native haptic call with one that resolves at once and records its calls.
  jest.spyOn(Haptics, 'selectionAsync').mockResolvedValue();
});

/**
 * Holds just the two fields that these tests compare; the cast stands in for the rest of the
 * record.
 */
const stored = (id: string, isFavorite: boolean) => ({ id, isFavorite }) as UserVaultItem;

/** The vault list and the item's page on screen, and the favourite toggle. */
async function renderToggle() {
  const { wrapper, queryClient } = createTestProviders();
  const allKey = vaultKeys.list({});
  const favouritesKey = vaultKeys.list({ isFavorite: true });
  queryClient.setQueryData(allKey, [stored('a', false), stored('b', true)]);
  queryClient.setQueryData(favouritesKey, [stored('b', true)]);
  queryClient.setQueryData(vaultKeys.detail('a'), { ...stored('a', false), title: 'A' });
  // A fetch that never settles cannot overwrite the seeded data, so any change seen in the cache
  // comes from the toggle.
  const never = () => new Promise<never>(() => undefined);
  const { result } = await renderHook(
    () => {
      // These observers make the two queries active. The infinite stale time keeps the seeded data
      // fresh, so mounting starts no fetch.
      useQuery({ queryKey: allKey, queryFn: never, staleTime: Infinity });
      useQuery({ queryKey: vaultKeys.detail('a'), queryFn: never, staleTime: Infinity });
      return useToggleFavorite();
    },
    { wrapper },
  );
  return { result, queryClient, allKey, favouritesKey };
}

describe('useToggleFavorite', () => {
  it('flips the item in the lists and the page on screen before the request, with a haptic', async () => {
    // The request stays pending, which proves that the flip does not wait for the reply.
    server.onPost('/vault/toggle-item-as-favorite/a').reply(() => new Promise(() => undefined));
    const { result, queryClient, allKey, favouritesKey } = await renderToggle();
    await act(() => result.current.mutate('a'));
    await waitFor(() =>
      expect(queryClient.getQueryData(allKey)).toEqual([stored('a', true), stored('b', true)]),
    );
    // The title must survive: the toggle changes the flag within the page's record and does not
    // replace the record.
    expect(queryClient.getQueryData(vaultKeys.detail('a'))).toEqual({ ...stored('a', true), title: 'A' });
    // A list no screen shows is left as it is.
    expect(queryClient.getQueryData(favouritesKey)).toEqual([stored('b', true)]);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });

  it('gives every list and the page their earlier data back when it fails, then fetches the lists again', async () => {
    server.onPost('/vault/toggle-item-as-favorite/a').reply(500, { message: 'INTERNAL_SERVER_ERROR' });
    const { result, queryClient, allKey } = await renderToggle();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await act(() => result.current.mutate('a'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(queryClient.getQueryData(allKey)).toEqual([stored('a', false), stored('b', true)]);
    expect(queryClient.getQueryData(vaultKeys.detail('a'))).toEqual({ ...stored('a', false), title: 'A' });
    // The refetch itself never settles here, so the test checks the request for it and not its
    // result.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: vaultKeys.lists() });
  });

  it('keeps the item id inside its one path segment', async () => {
    // Only the encoded path has a handler. A raw '../user' would leave the favourite endpoint, get
    // no match and never reach success.
    server.onPost('/vault/toggle-item-as-favorite/..%2Fuser').reply(201, {});
    const { result } = await renderToggle();
    await act(() => result.current.mutate('../user'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });
});
