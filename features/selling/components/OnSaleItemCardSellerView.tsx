/*
 * Draws a seller's listing as a card whose picture opens the item page and whose body depends on
 * the state of the sale. The outer component drops cancelled listings and supplies the shared
 * template, then SellerCardBody picks one block from the status first and the selling type second.
 * Only a fixed-price listing that is neither sold nor unsold gets the button that opens the price
 * sheet.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  AuctionSaleBlock,
  FixedPriceSaleBlock,
  NotSoldBlock,
  OnSaleItemCardTemplate,
  SoldBlock,
  type OnSellItem,
} from '@/features/listings';
import { Button } from '@/ui';

/**
 * A listing still waiting for payment counts as sold here, so its price can no longer be changed
 * from the card.
 */
const SOLD: OnSellItem['status'][] = ['SOLD', 'SOLD_PROCESSING', 'WAITING_FOR_PAYMENT'];
const NOT_SOLD: OnSellItem['status'][] = ['NOT_SOLD', 'NOT_SOLD_PROCESSING'];

/** A fixed-price listing still on sale: its price and minimum offer, and the price sheet. */
function SellerViewBlock({ onSellItem }: { onSellItem: OnSellItem }) {
  const { t } = useTranslation('vaultItem');
  return (
    <View className="gap-2">
      <FixedPriceSaleBlock
        onSellItem={onSellItem}
        isDetailedView={false}
        showPaymentButtons={false}
        showMinimumOffer
      />
      <Button
        size="tiny"
        style="white"
        className="border-baseBlack"
        testID={`modify-price-${onSellItem.id}`}
        onPress={() =>
          router.push({
            pathname: '/bottom-sheet/fixed-price/seller/modify-price/[onSellItemId]',
            params: { onSellItemId: onSellItem.id },
          })
        }
      >
        {t('sale.fixed.modify-price')}
      </Button>
    </View>
  );
}

/**
 * The status tests must stay ahead of the selling type. A FIXED_PRICE listing with status
 * NOT_SOLD_PROCESSING fails the first test, matches the second and gets NotSoldBlock; with the
 * type tested first it would still offer the price button.
 */
function SellerCardBody({ onSellItem }: { onSellItem: OnSellItem }) {
  if (SOLD.includes(onSellItem.status)) {
    return <SoldBlock onSellItem={onSellItem} isDetailedView={false} userRole="seller" />;
  }
  if (NOT_SOLD.includes(onSellItem.status))
    return <NotSoldBlock onSellItem={onSellItem} isDetailedView={false} />;
  if (onSellItem.sellingType === 'FIXED_PRICE') return <SellerViewBlock onSellItem={onSellItem} />;
  // Whatever is left is drawn as an auction, so a new selling type would land here too.
  return <AuctionSaleBlock onSellItem={onSellItem} isDetailedView={false} showPaymentButtons={false} />;
}

/** The seller's card of an own listing; a withdrawn one shows nothing. */
export const OnSaleItemCardSellerView = memo(function OnSaleItemCardSellerView({
  onSellItem,
}: {
  /**
   * memo compares this prop by reference, so a changed listing must arrive as a new object for the
   * card to redraw.
   */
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
