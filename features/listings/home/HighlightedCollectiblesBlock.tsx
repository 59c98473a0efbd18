/*
 * Draws one ranked block of the home page: a title, selling-type chips and the ranked row. The
 * block type selects the title and the chips on offer and is also sent as the sort order. The chip
 * selection lives here and goes into the request parameters, so a press leads to a new request
 * whose result feeds the row.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { twMerge } from 'tailwind-merge';

import type { SortType } from '@/core/filters';
import { AUCTION_TYPES, type SellingType } from '@/core/records/listing';
import { useGetOnSellItems } from '@/features/listings/api/use-get-on-sell-items';

import { BlockTitle } from './BlockTitle';
import { FiltersRow } from './FiltersRow';
import { HighlightedCollectibles } from './HighlightedCollectibles';

export type RankedSortType = Extract<SortType, 'HIGHEST_BIDS' | 'MOST_BIDS' | 'MOST_WATCHED'>;

/**
 * Typed as a Record, so a sort type added to the union does not compile until it has a title and
 * chips here. FIXED_PRICE is offered for the most watched ranking only, not for the two about
 * bids.
 */
const rankedBlocks: Record<RankedSortType, { title: string; chips: SellingType[] }> = {
  HIGHEST_BIDS: { title: 'highest-bid', chips: AUCTION_TYPES },
  MOST_BIDS: { title: 'most-bids', chips: AUCTION_TYPES },
  MOST_WATCHED: { title: 'most-watched', chips: ['FIXED_PRICE', ...AUCTION_TYPES] },
};

const RANKED_ROW_SIZE = 20;

/** The ranked row's request, in this order; the selling types only while a chip is on. */
export function rankedParameters(type: RankedSortType, selection: SellingType[]) {
  // Spreading an empty object leaves the sellingTypes key out altogether. With no chip on,
  // HIGHEST_BIDS sends sortType, status and take; with EVENT on, sellingTypes: ['EVENT'] comes
  // before take.
  return {
    sortType: type,
    status: ['ON_SALE'],
    ...(selection.length > 0 ? { sellingTypes: selection } : {}),
    take: RANKED_ROW_SIZE,
  };
}

type HighlightedCollectiblesBlockProps = { type: RankedSortType; className?: string };

export function HighlightedCollectiblesBlock({ type, className }: HighlightedCollectiblesBlockProps) {
  const { t } = useTranslation('home');
  const { title, chips } = rankedBlocks[type];
  const [selection, setSelection] = useState<SellingType[]>([]);
  // While isPending is true the row is taken down, so keeping the earlier list during a chip
  // change spares it from unmounting.
  const { data, isPending } = useGetOnSellItems(rankedParameters(type, selection), {
    shouldKeepPreviousData: true,
  });

  return (
    <View testID={`home-block-${type}`} className={twMerge('gap-4', className)}>
      <BlockTitle title={t(title)} />
      <FiltersRow filterOptions={chips} selectedFilters={selection} setSelectedFilters={setSelection} />
      {isPending ? null : data && data.length > 0 ? (
        <HighlightedCollectibles onSellItems={data} />
      ) : (
        <Text className="px-5 font-segment-regular text-sm text-gray200">{t('empty-collectibles')}</Text>
      )}
    </View>
  );
}
