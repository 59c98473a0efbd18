/*
 * Renders the suggestion and character hooks against a mocked apiClient and checks the URL they
 * request, the cache key they store under and how long their data stays fresh. Handlers and
 * request history belong to one shared adapter, so it is reset before each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http/api-client';
import { createTestProviders } from '@/test/render';

import { useGetCharacters } from './use-get-characters';
import { useGetSuggestions } from './use-get-suggestions';

const server = new MockAdapter(apiClient);
beforeEach(() => server.reset());

describe('suggestion and character requests', () => {
  it('ask with the text and the sold status in their query string, cached under it', async () => {
    // The mock matches the whole URL, so this also fixes the order of the parameters: searchText
    // first, then status. A request in another order would find no handler and get a 404.
    server.onGet('/search/suggestions?searchText=holo&status=SOLD').reply(200, ['<em>holo</em>']);
    server
      .onGet('/search/characters?searchText=holo&status=SOLD')
      .reply(200, [{ id: 1, name: 'Holo', language: 'English', imageKey: 'holo' }]);
    const { wrapper, queryClient } = createTestProviders();
    const query = { searchText: 'holo', status: 'SOLD' as const };
    const suggestions = await renderHook(() => useGetSuggestions(query), { wrapper });
    const characters = await renderHook(() => useGetCharacters(query), { wrapper });
    await waitFor(() => expect(suggestions.result.current.data).toEqual(['<em>holo</em>']));
    await waitFor(() => expect(characters.result.current.data).toHaveLength(1));
    expect(queryClient.getQueryData(['search', 'suggestions', 'searchText=holo&status=SOLD'])).toEqual([
      '<em>holo</em>',
    ]);
    // The query text is already part of the URL, so axios must not be given params as well.
    expect(server.history.get.every((request) => request.params === undefined)).toBe(true);
  });

  it('keep suggestions fresh for ten minutes and characters stale at once', async () => {
    server.onGet(/\/search\//).reply(200, []);
    const { wrapper } = createTestProviders();
    const suggestions = await renderHook(() => useGetSuggestions({ searchText: 'a', status: 'ON_SALE' }), {
      wrapper,
    });
    const characters = await renderHook(() => useGetCharacters({ searchText: 'a', status: 'ON_SALE' }), {
      wrapper,
    });
    await waitFor(() =>
      expect(suggestions.result.current.isSuccess && characters.result.current.isSuccess).toBe(true),
    );
    // Suggestions set a staleTime, while characters set none and so count as stale as soon as they
    // arrive.
    expect(suggestions.result.current.isStale).toBe(false);
    expect(characters.result.current.isStale).toBe(true);
  });

  it('send an empty query string without parameters', async () => {
    // Without a query the text is empty, yet the question mark stays in the URL, so the handler
    // has to include it.
    server.onGet('/search/suggestions?').reply(200, []);
    const { wrapper } = createTestProviders();
    const { result } = await renderHook(() => useGetSuggestions(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });
});
