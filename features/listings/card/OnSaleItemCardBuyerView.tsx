/*
 * Draws a listing as its buyer sees it, by filling the slots of the shared card template. The
 * signed-in user and the listing give the status badge above, the listing's status and selling
 * type choose the sale block in the middle, and the viewer's maximum bid goes below. A cancelled
 * listing draws nothing.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import { useAuth } from '@/core/auth/auth-atom';
import { SOLD_STATUSES, type OnSellItem } from '@/core/records/listing';
import { AuctionSaleBlock } from '@/features/listings/bidding/AuctionSaleBlock';
import { FixedPriceSaleBlock } from '@/features/listings/fixed-price/FixedPriceSaleBlock';
import { getItemStatus } from '@/features/listings/status/get-item-status';
import { NotSoldBlock } from '@/features/listings/status/NotSoldBlock';
import { SoldBlock } from '@/features/listings/status/SoldBlock';
import { StatusBadge } from '@/features/listings/status/StatusBadge';
import { formatPrice } from '@/ui';

import { OnSaleItemCardTemplate, openListingPage } from './OnSaleItemCardTemplate';

export type OnSaleItemCardBuyerViewProps = {
  onSellItem: OnSellItem;
  showLikeIcon?: boolean;
  showStatusBadge?: boolean;
  showMaxBid?: boolean;
  /**
   * Reaches the two on-sale blocks, auction and fixed price; the sold and not-sold blocks do not
   * take it.
   */
  showPaymentButtons?: boolean;
  /**
   * Passed on to the fixed-price block alone.
   */
  redirectOnPaymentSuccess?: boolean;
  /**
   * Passed on to the sold block alone, and off unless asked for.
   */
  showBuyerInformation?: boolean;
  size?: 'default' | 'small';
  className?: string;
};

const NOT_SOLD: OnSellItem['status'][] = ['NOT_SOLD', 'NOT_SOLD_PROCESSING'];
// One object for every card, so that a new price leaves the memoised badge as drawn.
const badgeStyle = { marginBottom: scale(10) };

/**
 * Not memoised, so it follows each new listing object. `Required` leaves the defaults to the card,
 * which settles them before passing the values down.
 */
function CardBody({
  onSellItem,
  showPaymentButtons,
  redirectOnPaymentSuccess,
  showBuyerInformation,
}: Required<
  Pick<
    OnSaleItemCardBuyerViewProps,
    'onSellItem' | 'showPaymentButtons' | 'redirectOnPaymentSuccess' | 'showBuyerInformation'
  >
>) {
  // Status is judged before selling type, so a fixed price that has found its buyer shows the sold
  // block and no longer its buying controls.
  if (SOLD_STATUSES.includes(onSellItem.status)) {
    return (
      <SoldBlock
        onSellItem={onSellItem}
        isDetailedView={false}
        userRole="buyer"
        showBuyerInformation={showBuyerInformation}
      />
    );
  }
  if (NOT_SOLD.includes(onSellItem.status))
    return <NotSoldBlock onSellItem={onSellItem} isDetailedView={false} />;
  if (onSellItem.sellingType === 'FIXED_PRICE') {
    return (
      <FixedPriceSaleBlock
        onSellItem={onSellItem}
        isDetailedView={false}
        showPaymentButtons={showPaymentButtons}
        redirectOnPaymentSuccess={redirectOnPaymentSuccess}
      />
    );
  }
  // The fallback for every selling type other than FIXED_PRICE, weekly lots among them.
  return (
    <AuctionSaleBlock
      onSellItem={onSellItem}
      isDetailedView={false}
      showPaymentButtons={showPaymentButtons}
    />
  );
}

/** The buyer's card of a listing; it redraws only when its own listing changes. */
export const OnSaleItemCardBuyerView = memo(function OnSaleItemCardBuyerView({
  onSellItem,
  showLikeIcon = true,
  showStatusBadge = true,
  showMaxBid = true,
  showPaymentButtons = true,
  redirectOnPaymentSuccess = true,
  showBuyerInformation = false,
  size = 'default',
  className,
}: OnSaleItemCardBuyerViewProps) {
  const { t } = useTranslation('auction');
  const { userUid } = useAuth();
  const status = useMemo(
    () => (showStatusBadge ? getItemStatus({ onSellItem, userUid }) : null),
    [onSellItem, userUid, showStatusBadge],
  );
  const { id } = onSellItem;
  // Depends on the id alone: a new price brings a new listing object but keeps this function, so
  // the memoised picture that receives it is not drawn again.
  const openPage = useCallback(() => openListingPage(id), [id]);
  // Must stay below the hooks: a listing cancelled between two renders would otherwise change how
  // many of them run, which React rejects.
  if (onSellItem.status === 'CANCELLED') return null;

  // `undefined` stands for "no line". The check further down compares with it exactly, so a
  // maximum of 0 would still be shown, while a fixed price gets no line whatever the listing
  // holds.
  const maxBid =
    showMaxBid && onSellItem.sellingType !== 'FIXED_PRICE' ? onSellItem.userMaxBid?.maxPrice : undefined;
  return (
    <OnSaleItemCardTemplate
      onSellItem={onSellItem}
      showLikeIcon={showLikeIcon}
      size={size}
      className={className}
      onPressImage={openPage}
      topComponent={status && <StatusBadge status={status} isDetailView={false} style={badgeStyle} />}
      bottomComponent={
        maxBid !== undefined && (
          <Animated.View entering={FadeIn} className="mt-2">
            <View className="h-px bg-gray100" />
            <Text className="mt-2 text-center font-segment-medium text-xs text-baseBlack">
              {`${t('auction-block.pre-item.maximum-bid')} : ${formatPrice(maxBid)} €`}
            </Text>
          </Animated.View>
        )
      }
    >
      <CardBody
        onSellItem={onSellItem}
        showPaymentButtons={showPaymentButtons}
        redirectOnPaymentSuccess={redirectOnPaymentSuccess}
        showBuyerInformation={showBuyerInformation}
      />
    </OnSaleItemCardTemplate>
  );
});
