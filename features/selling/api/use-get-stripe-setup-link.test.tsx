/*
 * Checks that the onboarding link reaches its hook but stays out of the persisted cache, and that
 * a signed-out user triggers no request. The balance query runs beside it as a control: it must be
 * written, which shows that the link's absence comes from its own exclusion and not from an empty
 * cache.
 */
import { dehydrate } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http/api-client';
import { persistOptionsWith } from '@/core/query/query-client';
import { storage } from '@/core/storage/storage';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';

import { useGetBalance } from './use-get-balance';
import { useGetStripeSetupLink } from './use-get-stripe-setup-link';

const server = new MockAdapter(apiClient);
const LINK = 'https://onboarding.example/s/secret-token';

// Storage, sign-in state and handlers are shared by the cases, so they are reset before each one.
beforeEach(() => {
  storage.clearAll();
  fakeAuth.reset();
  server.reset();
});

describe('set-up link', () => {
  it('is read as text and never written with the rest of the cache', async () => {
    server.onGet('/user/stripe-setup-link').reply(200, LINK, { 'content-type': 'text/plain' });
    server
      .onGet('/user/finance')
      .reply(200, { availableBalanceInCents: 1, pendingBalanceInCents: 2, onGoingBalanceInCents: 3 });
    const { wrapper, queryClient } = createTestProviders({ signedInAs: 'u1' });
    const { result } = await renderHook(() => [useGetStripeSetupLink(), useGetBalance()] as const, {
      wrapper,
    });
    await waitFor(() => expect(result.current[0].data).toBe(LINK));
    // The balance hook starts with zeros, so waiting for 2 proves that the reply arrived before
    // the cache is dehydrated.
    await waitFor(() => expect(result.current[1].data.pendingBalanceInCents).toBe(2));

    // What the persister writes to the phone.
    const written = dehydrate(queryClient, persistOptionsWith(() => true).dehydrateOptions);
    expect(written.queries.map((query) => query.queryKey)).toEqual([['finance']]);
    expect(JSON.stringify(written)).not.toContain('secret-token');
  });

  it('is not asked for while signed out', async () => {
    const { wrapper } = createTestProviders();
    const { result } = await renderHook(() => useGetStripeSetupLink(), { wrapper });
    // A disabled query reports 'idle'; the empty request history then confirms that nothing was
    // sent.
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(server.history.get).toHaveLength(0);
  });
});
