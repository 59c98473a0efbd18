/*
 * Draws a seller's own listing by picking one body for its state and placing it in the shared card
 * frame. A cancelled listing draws nothing, so its card disappears as soon as the listing passed
 * in says so.
 */
import { router } from 'expo-router';
import { memo } from 'react';

import type { OnSellItem } from '@/core/records/listing';
import { AuctionSaleBlock, NotSoldBlock, OnSaleItemCardTemplate, SoldBlock } from '@/features/listings';

import { SellerViewBlock } from './SellerViewBlock';

const SOLD: OnSellItem['status'][] = ['SOLD', 'SOLD_PROCESSING', 'WAITING_FOR_PAYMENT'];
const NOT_SOLD: OnSellItem['status'][] = ['NOT_SOLD', 'NOT_SOLD_PROCESSING'];

function SellerCardBody({ onSellItem }: { onSellItem: OnSellItem }) {
  if (SOLD.includes(onSellItem.status)) {
    return <SoldBlock onSellItem={onSellItem} isDetailedView={false} userRole="seller" />;
  }
  if (NOT_SOLD.includes(onSellItem.status))
    return <NotSoldBlock onSellItem={onSellItem} isDetailedView={false} />;
  // Reached only when the status is in neither list above, so the price and removal buttons belong
  // to fixed prices still open: a FIXED_PRICE listing that is SOLD has already returned SoldBlock.
  if (onSellItem.sellingType === 'FIXED_PRICE') return <SellerViewBlock onSellItem={onSellItem} />;
  return <AuctionSaleBlock onSellItem={onSellItem} isDetailedView={false} showPaymentButtons={false} />;
}

/** A seller's own listing: the card frame without the heart, its body by the listing's state. */
export const OnSaleItemCardSellerView = memo(function OnSaleItemCardSellerView({
  onSellItem,
}: {
  onSellItem: OnSellItem;
}) {
  if (onSellItem.status === 'CANCELLED') return null;
  return (
    <OnSaleItemCardTemplate
      onSellItem={onSellItem}
      showLikeIcon={false}
      onPressImage={() =>
        router.push({ pathname: '/item/[onSellItemId]', params: { onSellItemId: onSellItem.id } })
      }
    >
      <SellerCardBody onSellItem={onSellItem} />
    </OnSaleItemCardTemplate>
  );
});
