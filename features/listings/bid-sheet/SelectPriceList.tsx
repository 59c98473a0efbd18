import { FlashList } from '@shopify/flash-list';
import { Redirect } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useGetDetailsOnSellItem } from '@/features/listings/api/use-get-details-on-sell-item';
import { useOngoingBids } from '@/features/listings/bidding/ongoing-bids';
import { CheckMarkSvg } from '@/features/listings/status/CheckMarkSvg';
import { Button, Colors, formatPrice, LoadingBlock, Separator, Typography } from '@/ui';

import { getPricesList } from './bid-increments';
import { useSetSheetParams } from './sheet-params';

export type SelectPriceListProps = { onSellItemId: string | undefined; haveBeenConfirmed: boolean };

/** The price ladder of one listing, to choose a maximum bid from. */
export function SelectPriceList({ onSellItemId, haveBeenConfirmed }: SelectPriceListProps) {
  const { t } = useTranslation('auction');
  const setParams = useSetSheetParams();
  const { getOngoingBid, updateOngoingBid } = useOngoingBids();
  const listing = useGetDetailsOnSellItem(onSellItemId);
  // Read once, when the list opens: a summary left for this list empties the pending bids just after.
  const [selected, setSelected] = useState(() =>
    onSellItemId ? (getOngoingBid(onSellItemId)?.maxBid ?? null) : null,
  );
  const price = listing.data?.price ?? null;
  const userMaxPrice = listing.data?.userMaxBid?.maxPrice;
  const prices = useMemo(() => getPricesList(price, userMaxPrice), [price, userMaxPrice]);

  if (!onSellItemId) return <Redirect href="/bottom-tabs/home" />;
  if (listing.isPending) return <LoadingBlock activityIndicatorProps={{ color: Colors.baseBlack }} />;
  if (!listing.data || listing.data.sellingType === 'FIXED_PRICE')
    return <Redirect href="/bottom-tabs/home" />;
  const onSellItem = listing.data;

  const confirm = () => {
    if (selected === null) return;
    updateOngoingBid(selected, onSellItem);
    setParams({ type: haveBeenConfirmed ? 'SUMMARY-BIDS-LIST' : 'ONGOING-BIDS-LIST' });
  };

  return (
    <View className="flex-1 px-5">
      <Typography variant="title" className="text-baseBlack">
        {t('auction-block.pre-item.place-bid')}
      </Typography>
      <View className="flex-1">
        <FlashList
          data={prices}
          extraData={selected}
          keyExtractor={String}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: item === selected }}
              className="h-[52px] flex-row items-center gap-3"
              onPress={() => setSelected(item)}
            >
              <View className="h-4 w-4">
                {item === selected && <CheckMarkSvg size={16} color={Colors.baseBlack} />}
              </View>
              <Text className="font-segment-medium text-base text-baseBlack">{`${formatPrice(item)} €`}</Text>
            </Pressable>
          )}
        />
      </View>
      <Separator className="my-3" />
      <Button disabled={selected === null} onPress={confirm}>
        {t('auction-block.pre-item.confirm')}
      </Button>
    </View>
  );
}
