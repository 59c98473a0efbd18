import { OnSaleItemCardTemplate, type OnSellItem } from '@/features/listings';

/** The seller's own listing. */
export function OnSaleItemCardSellerView({ onSellItem }: { onSellItem: OnSellItem }) {
  return <OnSaleItemCardTemplate onSellItem={onSellItem} showLikeIcon={false} />;
}
