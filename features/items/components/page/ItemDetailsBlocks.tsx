import type { ReactNode } from 'react';
import { View } from 'react-native';

import { NotSoldBlock, StatusBadge, type OnSellItem, type ViewerItemStatus } from '@/features/listings';

import { ExtendedBidding } from '../blocks/ExtendedBidding';
import { InformationsBlock } from '../blocks/InformationsBlock';
import { ItemDetailsSaleBlock } from '../blocks/ItemDetailsSaleBlock';
import { ItemDetailsSoldBlock } from '../blocks/ItemDetailsSoldBlock';
import { VaultStorageLimitBlock } from '../blocks/VaultStorageLimitBlock';

export type ItemDetailsBlocksProps = {
  onSellItem: OnSellItem;
  viewerStatus: ViewerItemStatus | null;
  /** The pictures, drawn first. */
  carousel?: ReactNode;
  /** The tabs and what follows them. */
  children?: ReactNode;
};

// A sale that closed without a buyer has no payment to await.
const NOT_SOLD_STATUSES = ['NOT_SOLD', 'NOT_SOLD_PROCESSING', 'CANCELLED'];

/** The blocks of a listing's page between its pictures and its tabs, as its status asks. */
export function ItemDetailsBlocks({ onSellItem, viewerStatus, carousel, children }: ItemDetailsBlocksProps) {
  const { status, sellingType, item } = onSellItem;
  const statusBand = (
    <StatusBadge
      status={viewerStatus}
      isDetailView
      onSellItemId={onSellItem.id}
      userMaxBid={sellingType === 'FIXED_PRICE' ? undefined : onSellItem.userMaxBid?.maxPrice}
    />
  );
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
      {children}
    </View>
  );
}
