import { useMemo } from 'react';

import { getSearchDefaultFilters } from '@/core/filters';
import { useGetAuctionDetails } from '@/features/listings/api/use-get-auction-details';
import { useGetOnSellItemsInfinite } from '@/features/listings/api/use-get-on-sell-items-infinite';
import { OnSaleItemCardBuyerView } from '@/features/listings/card/OnSaleItemCardBuyerView';
import type { SellingType } from '@/features/listings/model';
import { PageHeader, PageWrapper, TemplateScrollableList, Typography } from '@/ui';

type AuctionPageScreenProps = { auctionId: string };

// The auction-lot tab: every auction type but the weekly one.
const AUCTION_LOTS: SellingType[] = ['MONTHLY', 'PREMIUM', 'EVENT', 'PRIVATE'];

/** One auction and its lots, in pages of 25 fetched as the list nears its end. */
export function AuctionPageScreen({ auctionId }: AuctionPageScreenProps) {
  const auction = useGetAuctionDetails(auctionId);
  const filters = useMemo(
    () => ({ ...getSearchDefaultFilters({ currentPage: 'auction', auctionId }), sellingTypes: AUCTION_LOTS }),
    [auctionId],
  );
  const listings = useGetOnSellItemsInfinite(filters, { enabled: !!auction.data });

  return (
    <PageWrapper className="bg-gray500">
      <PageHeader />
      <TemplateScrollableList
        header={auction.data && <Typography variant="title">{auction.data.title}</Typography>}
        isLoading={auction.isPending || (!!auction.data && listings.isPending)}
        listProps={{
          data: listings.data,
          keyExtractor: (listing) => listing.id,
          renderItem: ({ item }) => <OnSaleItemCardBuyerView onSellItem={item} className="mb-4" />,
          onEndReachedThreshold: 0.5,
          onEndReached: () => {
            if (listings.hasNextPage && !listings.isFetchingNextPage) void listings.fetchNextPage();
          },
        }}
      />
    </PageWrapper>
  );
}
