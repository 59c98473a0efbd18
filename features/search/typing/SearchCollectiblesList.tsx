/*
 * Shows the listings found for the typed text and sale status as rows with picture, titles, price
 * and, for a running auction, the time left. The list component builds the filters and chooses
 * between loading, empty and filled views; each row works out its own texts, and a tap goes back
 * up to the typing actions.
 */
import { useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { FilterStatus } from '@/core/filters';
import { getItemInformations, useGetOnSellItemsInfinite, type OnSellItem } from '@/features/listings';
import { CustomImage, EmptyState, formatPrice, getImageUrl, LoadingBlock, Pill, RowFlashList } from '@/ui';

import { timeLeft } from './time-left';
import { useTypingActions } from './use-typing-actions';

type SearchCollectiblesListProps = { searchText: string; status: FilterStatus; onClearSearch: () => void };

function CollectibleRow({ listing, onPress }: { listing: OnSellItem; onPress: () => void }) {
  const { title, subtitle } = getItemInformations(listing.item);
  // Taken when the row is first drawn, not updated afterwards.
  const [drawnAt] = useState(() => Date.now());
  // Null for a fixed price or an auction already over, which leaves the pill out; 90 seconds to go
  // gives "0d 0h 1m".
  const left = timeLeft(listing, drawnAt);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      className="h-[63px] flex-row items-center gap-3"
    >
      <CustomImage
        source={{ uri: getImageUrl(listing.item.rectoImageKey, 50) }}
        style={{ width: 40, height: 56 }}
      />
      <View className="flex-1">
        <Text numberOfLines={1} className="font-segment-medium text-base text-baseWhite">
          {title}
        </Text>
        <Text numberOfLines={1} className="font-segment-regular text-sm text-gray200">
          {subtitle}
        </Text>
      </View>
      {left && <Pill variant="primary">{left}</Pill>}
      <Text className="font-segment-semibold text-base text-baseWhite">{`${formatPrice(listing.price)} €`}</Text>
    </TouchableOpacity>
  );
}

/** The most-liked listings holding the text: the first page only. */
export function SearchCollectiblesList({ searchText, status, onClearSearch }: SearchCollectiblesListProps) {
  const { pickCollectible } = useTypingActions();
  // Stays the same object until the text or status changes, so other renders pass identical
  // filters to the query. The status is wrapped as a list of one: 'SOLD' becomes ['SOLD'], without
  // the two further statuses that getSearchListRequest adds.
  const filters = useMemo(
    () => ({ searchText, status: [status], sortType: 'MOST_LIKED' }),
    [searchText, status],
  );
  const { data: pages, isPending } = useGetOnSellItemsInfinite(filters);
  if (isPending) return <LoadingBlock />;
  // Despite its name, pages is a flat array of listings, so this length counts listings.
  if (!pages.length) return <EmptyState searchText={searchText} onClearSearch={onClearSearch} />;

  return (
    <RowFlashList<OnSellItem>
      data={pages}
      keyExtractor={(listing) => listing.id}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      renderItem={({ item }) => <CollectibleRow listing={item} onPress={() => pickCollectible(item)} />}
    />
  );
}
