/*
 * Lays out the upper part of a listing's page as one column, choosing its middle blocks from the
 * listing's status and selling type. A listing on sale gets the sale and storage blocks, a closed
 * one gets either the unsold or the sold block. The pictures come in ready-made from the caller,
 * and the tabs and closing title follow in every case. Nothing is fetched or kept in state here:
 * each child works from the listing it is handed.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { OnSellItem, ViewerItemStatus } from '@/core/records/listing';
import { NotSoldBlock, StatusBadge } from '@/features/listings';
import { Separator } from '@/ui/sections/Separator';

import { ExtendedBidding } from '../blocks/ExtendedBidding';
import { InformationsBlock } from '../blocks/InformationsBlock';
import { ItemDetailsSaleBlock } from '../blocks/ItemDetailsSaleBlock';
import { ItemDetailsSoldBlock } from '../blocks/ItemDetailsSoldBlock';
import { VaultStorageLimitBlock } from '../blocks/VaultStorageLimitBlock';
import { TabsBlock } from '../tabs/TabsBlock';

export type ItemDetailsBlocksProps = {
  onSellItem: OnSellItem;
  viewerStatus: ViewerItemStatus | null;
  /** The pictures, drawn first. */
  carousel?: ReactNode;
};

// A sale that closed without a buyer has no payment to await.
const NOT_SOLD_STATUSES = ['NOT_SOLD', 'NOT_SOLD_PROCESSING', 'CANCELLED'];

/** The heading part of a listing's page: its pictures, the blocks its status asks for, the tabs and the similar listings' title. */
export function ItemDetailsBlocks({ onSellItem, viewerStatus, carousel }: ItemDetailsBlocksProps) {
  const { t } = useTranslation('itemDetails');
  const { status, sellingType, item } = onSellItem;
  // Built once because both branches place it: below the extended bidding block while an auction
  // is on sale, first in the column otherwise. A fixed price has no bids, so its maximum bid is
  // passed as undefined.
  const statusBand = (
    <StatusBadge
      status={viewerStatus}
      isDetailView
      onSellItemId={onSellItem.id}
      userMaxBid={sellingType === 'FIXED_PRICE' ? undefined : onSellItem.userMaxBid?.maxPrice}
    />
  );
  // The sold block is the fallback: a status that is neither ON_SALE nor in NOT_SOLD_STATUSES ends
  // there. CANCELLED, for example, fails the first test, is found in the list and draws
  // NotSoldBlock; a new unsold status has to join that list to do the same.
  return (
    <View>
      {carousel}
      {status === 'ON_SALE' ? (
        <>
          {sellingType !== 'FIXED_PRICE' && <ExtendedBidding onSellItem={onSellItem} />}
          {statusBand}
          <View className="mb-5">
            <InformationsBlock item={item} />
          </View>
          <ItemDetailsSaleBlock onSellItem={onSellItem} />
          <VaultStorageLimitBlock item={item} />
        </>
      ) : (
        <>
          {statusBand}
          <View className="mb-5">
            <InformationsBlock item={item} />
          </View>
          {NOT_SOLD_STATUSES.includes(status) ? (
            <View className="px-5">
              <NotSoldBlock onSellItem={onSellItem} isDetailedView />
            </View>
          ) : (
            <ItemDetailsSoldBlock onSellItem={onSellItem} />
          )}
        </>
      )}
      <Separator />
      <TabsBlock type="on-sell-item" onSellItem={onSellItem} />
      <Separator />
      <Text className="px-5 pb-5 pt-6 font-segment-semibold text-[20px] text-baseWhite">
        {t('collectible-tab.similar-items.title')}
      </Text>
    </View>
  );
}
