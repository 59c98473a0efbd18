/*
 * Checks that queries of private data send no request before someone signs in and none after they
 * sign out. The hooks run against a mock server that answers any GET with an empty list, and its
 * request history is the measure. The last test reads the source files of the features instead: it
 * pins the list of accessors that call the plain query hooks, so a new one there fails until it is
 * listed or moved to a signed-in hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import fs from 'fs';
import path from 'path';

import { authAtom } from '@/core/auth/auth-atom';
import { apiClient } from '@/core/http/api-client';
import { atomStorage } from '@/core/storage/storage';
import { useGetAddresses } from '@/features/account/api/use-get-addresses';
import { useGetFixedPriceOfferDetails } from '@/features/items/api/use-get-fixed-price-offer-details';
import { useGetLiveAuctionDetails } from '@/features/listings/api/use-get-live-auction-details';
import { useGetNotificationDetails } from '@/features/notifications/api/use-get-notification-details';
import { useGetUserAuctions } from '@/features/selling/api/use-get-user-auctions';
import { useGetExpiringVaultItems } from '@/features/vault/api/use-get-expiring-vault-items';
import { useGetUserVaultItemDetails } from '@/features/vault/api/use-get-user-vault-item-details';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';

const server = new MockAdapter(apiClient);

beforeEach(() => {
  atomStorage.clearAll();
  fakeAuth.reset();
  server.reset();
  // Registered after `reset`, which drops the reply handlers along with the history.
  server.onGet().reply(200, []);
});

/**
 * Each hook is wrapped in a function, since the table is built outside a render, where a hook
 * cannot run.
 */
const accessors: [string, () => unknown][] = [
  ['expiring vault items', () => useGetExpiringVaultItems()],
  ['a vault item', () => useGetUserVaultItemDetails('item-1')],
  ['the addresses', () => useGetAddresses()],
  ['an offer', () => useGetFixedPriceOfferDetails('offer-1')],
  ['a notification', () => useGetNotificationDetails('n-1')],
  ['the seller’s auctions', () => useGetUserAuctions()],
  ['a live auction', () => useGetLiveAuctionDetails('live-1')],
];

describe('accessors of what needs a signed-in user', () => {
  it.each(accessors)(
    'ask nothing for %s while signed out, and ask once signed in',
    async (_, useAccessor) => {
      const signedOut = createTestProviders();
      await renderHook(useAccessor, { wrapper: signedOut.wrapper });
      // Lets effects and pending promises finish, so a request that starts late is still counted
      // before zero is expected.
      await act(async () => undefined);
      expect(server.history.get).toHaveLength(0);

      // The signed-out half left the history empty, so the single request expected below belongs
      // to this render.
      const signedIn = createTestProviders({ signedInAs: 'u1' });
      await renderHook(useAccessor, { wrapper: signedIn.wrapper });
      await waitFor(() => expect(server.history.get).toHaveLength(1));
    },
  );

  it('stop asking once the user signs out, as logout clears the cache', async () => {
    const { wrapper, queryClient, store } = createTestProviders({ signedInAs: 'u1' });
    const { rerender } = await renderHook(() => useGetExpiringVaultItems(), { wrapper });
    await waitFor(() => expect(server.history.get).toHaveLength(1));

    // Signing out comes before the clearing: with the user still signed in, the mounted accessor
    // could fill the emptied cache again.
    await act(() => store.set(authAtom, null));
    await act(() => queryClient.clear());
    // Makes the mounted hook look at the emptied cache, the moment at which a query still enabled
    // would ask again.
    await rerender({});
    await act(async () => undefined);
    expect(server.history.get).toHaveLength(1);
  });

  // The ones left on the plain hooks are the public reads, which a visitor makes too.
  it('leave only the public reads on the plain query hooks', () => {
    const root = path.join(__dirname, '..', '..', 'features');
    const apiFiles = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return apiFiles(full);
        // Separators on both sides match a whole folder named `api`, not a name that merely
        // contains those letters.
        return full.includes(`${path.sep}api${path.sep}`) &&
          /\.tsx?$/.test(entry.name) &&
          !entry.name.includes('.test.')
          ? [full]
          : [];
      });
    // Matches calls such as `useQuery(` and `useInfiniteQuery<`, but not `useSignedInQuery(`, as
    // `use` must be followed directly by `Query` or `InfiniteQuery`. An import alone does not
    // match, lacking the bracket.
    const plain = apiFiles(root)
      .filter((file) => /\buse(Infinite)?Query\s*[(<]/.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.basename(file))
      .sort();
    expect(plain).toEqual([
      'use-get-auction-details.ts',
      'use-get-auction-giveaway.ts',
      'use-get-auctions.ts',
      'use-get-characters.ts',
      'use-get-details-on-sell-item.ts',
      'use-get-field-occurrence.ts',
      'use-get-on-sell-items-count.ts',
      'use-get-on-sell-items-infinite.ts',
      'use-get-on-sell-items.ts',
      'use-get-similar-on-sell-items.ts',
      'use-get-suggestions.ts',
    ]);
  });
});
