import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { SearchFiltersProvider } from '@/core/filters';
import { apiClient } from '@/core/http/api-client';
import { OnSellItemScreen } from '@/features/items/screens/OnSellItemScreen';
import { aListing, listings } from '@/test/fixtures/listings';
import { renderWithProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';

// Importing this module counts the draws of the page's blocks (see count-draws): the mocks below
// wrap each block in a counter and leave what it draws as it is.
jest.mock('@/features/items/components/page/ItemDetailsBlocks', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/items/components/page/ItemDetailsBlocks', 'ItemDetailsBlocks'),
);
jest.mock('@/features/items/components/page/ItemDetailsImageCarousel', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/items/components/page/ItemDetailsImageCarousel', 'ItemDetailsImageCarousel'),
);
jest.mock('@/features/items/components/page/ZoomablePicture', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/items/components/page/ZoomablePicture', 'ZoomablePicture'),
);
jest.mock('@/features/items/components/page/LikeBlock', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/items/components/page/LikeBlock', 'LikeBlock'),
);
jest.mock('@/features/items/components/blocks/ExtendedBidding', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/items/components/blocks/ExtendedBidding', 'ExtendedBidding'),
);
jest.mock('@/features/listings/status/StatusBadge', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/listings/status/StatusBadge', 'StatusBadge'),
);
jest.mock('@/features/items/components/blocks/InformationsBlock', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/items/components/blocks/InformationsBlock', 'InformationsBlock'),
);
jest.mock('@/features/items/components/blocks/ItemDetailsSaleBlock', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/items/components/blocks/ItemDetailsSaleBlock', 'ItemDetailsSaleBlock'),
);
jest.mock('@/features/items/components/blocks/VaultStorageLimitBlock', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/items/components/blocks/VaultStorageLimitBlock', 'VaultStorageLimitBlock'),
);
jest.mock('@/features/items/components/tabs/TabsBlock', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/items/components/tabs/TabsBlock', 'TabsBlock'),
);
jest.mock('@/features/items/components/page/ItemDetailsHeader', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/items/components/page/ItemDetailsHeader', 'ItemDetailsHeader'),
);
jest.mock('@/features/items/components/page/SimilarOnSellItem', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/items/components/page/SimilarOnSellItem', 'SimilarOnSellItem'),
);

// The heading's blocks in the page's order, then the floating header.
export const PAGE_BLOCKS = [
  'ItemDetailsBlocks',
  'ItemDetailsImageCarousel',
  'ZoomablePicture',
  'LikeBlock',
  'ExtendedBidding',
  'StatusBadge',
  'InformationsBlock',
  'ItemDetailsSaleBlock',
  'VaultStorageLimitBlock',
  'TabsBlock',
  'ItemDetailsHeader',
];

/**
 * A signed-in item page over a backend that records likes and answers after a moment, as a
 * network does, so that a like's own states draw apart. Two pictures and a limited stay make
 * every block of the heading draw; six similar cells fill the grid.
 */
export async function renderLikablePage(): Promise<{ queryClient: QueryClient }> {
  const server = new MockAdapter(apiClient, { delayResponse: 20 });
  const listing = aListing({ id: 'liked-page', likes: 4 });
  let record = {
    ...listing,
    item: { ...listing.item, versoImageKey: 'verso-liked-page', vaultStorageLimitDays: 30 },
  };
  server.onGet('/on-sell-item/details/liked-page').reply(() => [200, record]);
  server.onGet(/\/on-sell-item\/similar\//).reply(200, listings(6));
  server.onPost('/on-sell-item/like').reply(() => {
    record = { ...record, isLiked: !record.isLiked, likes: (record.likes ?? 0) + (record.isLiked ? -1 : 1) };
    return [201];
  });
  server.onAny().reply(200, []);

  const { queryClient } = await renderWithProviders(
    inSafeArea(
      <SearchFiltersProvider>
        <OnSellItemScreen onSellItemId="liked-page" />
      </SearchFiltersProvider>,
    ),
    { signedInAs: 'u1' },
  );
  // The first draw of the page loads its modules: it may take a while on a busy machine.
  await screen.findByTestId('similar-listing-5', {}, { timeout: 10_000 });
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return { queryClient };
}

/** Presses the page's heart once and waits until the like's request and the refetches it starts have settled. */
export async function likeOnce(queryClient: QueryClient) {
  await fireEvent.press(screen.getByTestId('like-button'));
  await waitFor(() => expect(within(screen.getByTestId('like-block')).getByText('5')).toBeTruthy());
  await waitFor(() => expect(queryClient.isMutating() + queryClient.isFetching()).toBe(0));
  // The cache tells its readers on a later tick: let the last of them draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}
