/*
 * Checks when the vault list hook sends its request and what it shows between two queries. The
 * shared axios client answers from a mock adapter, so `server.history` records what was asked. The
 * reset before each test drops handlers and history alike, which is why every test registers its
 * own replies before it renders the hook.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http/api-client';
import { aVaultItem } from '@/features/vault/testing/fixtures';
import { createTestProviders } from '@/test/render';

import { useGetUserVaultItems } from './use-get-user-vault-items';

const server = new MockAdapter(apiClient);
beforeEach(() => server.reset());

const itemA = aVaultItem({ id: 'a' });

describe('useGetUserVaultItems', () => {
  it.each<[string, string | undefined, { enabled?: boolean } | undefined, boolean]>([
    ['signed out', undefined, undefined, false],
    ['signed in, not enabled', 'uid-1', { enabled: false }, false],
    ['signed in, options without enabled', 'uid-1', {}, true],
    ['signed in, no options', 'uid-1', undefined, true],
  ])('%s: asks the backend: %s', async (_case, signedInAs, options, asks) => {
    server.onGet('/vault').reply(200, []);
    const { wrapper } = createTestProviders({ signedInAs });
    const { result } = await renderHook(() => useGetUserVaultItems({}, options), { wrapper });
    // A query that may not run never succeeds, so the `false` cases look at `fetchStatus` instead
    // of waiting for a result.
    if (asks) await waitFor(() => expect(result.current.isSuccess).toBe(true));
    else expect(result.current.fetchStatus).toBe('idle');
    expect(server.history.get).toHaveLength(asks ? 1 : 0);
  });

  it('sends the query with version 2 and shows the previous list while a new query loads', async () => {
    server.onGet('/vault', { params: { isFavorite: true } }).reply(200, [itemA]);
    // This reply never settles, which holds the second query in its loading state while the
    // placeholder is checked.
    server.onGet('/vault', { params: { isFavorite: false } }).reply(() => new Promise(() => undefined));
    const { wrapper } = createTestProviders({ signedInAs: 'uid-1' });
    const { result, rerender } = await renderHook(
      ({ isFavorite }: { isFavorite: boolean }) => useGetUserVaultItems({ isFavorite }),
      { wrapper, initialProps: { isFavorite: true } },
    );
    await waitFor(() => expect(result.current.data).toEqual([itemA]));
    expect(server.history.get[0].headers?.['X-API-Version']).toBe('2');

    await rerender({ isFavorite: false });
    // The second request proves that the new query was really sent, so the old list below is a
    // placeholder and not the answer to an unchanged query.
    await waitFor(() => expect(server.history.get).toHaveLength(2));
    expect(result.current.data).toEqual([itemA]);
    expect(result.current.isPlaceholderData).toBe(true);
  });
});
