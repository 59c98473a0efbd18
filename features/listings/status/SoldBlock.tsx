/*
 * Renders what became of a sold listing: a box with the date and price rows, then a part that
 * depends on the listing's status. It keeps no state; everything comes from the listing and the
 * display props. The row and box look are shared with the not-sold block.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import type { OnSellItem } from '@/core/records/listing';
import { Colors, CustomImage, formatDate, formatPrice, getImageUrl, Separator } from '@/ui';

import { OutcomeRow, outcomeBoxClassName, outcomeBoxStyle } from './OutcomeRow';
import { SellingTypeLine } from './SellingTypeLine';

export type SoldBlockProps = {
  onSellItem: OnSellItem;
  isDetailedView: boolean;
  /**
   * Changes only the date row's label: a seller reads it as a sale, a buyer as a purchase.
   */
  userRole: 'buyer' | 'seller';
  /**
   * Not enough alone: the buyer appears only when the status is SOLD and the listing carries buyer
   * information.
   */
  showBuyerInformation?: boolean;
};

/**
 * The circle of radius 7 fills the 14-unit view box edge to edge, and the tick comes after it
 * because later shapes paint on top.
 */
function CheckBadge() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={7} fill={Colors.primary500} />
      <Path
        d="M4 7.2L6.1 9.2L10 5"
        stroke={Colors.baseWhite}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The outcome of a completed sale on a card's white surface: date, sale price, and payment or buyer. */
export function SoldBlock({
  onSellItem,
  isDetailedView,
  userRole,
  showBuyerInformation = false,
}: SoldBlockProps) {
  const { t } = useTranslation('auction');
  const { price, soldAt, status, sellingType, buyerInformation } = onSellItem;
  // Compared with null and undefined rather than by truthiness, so a price of 0 still shows. It
  // stands after the hook, which has to run on every render.
  if (price === null || price === undefined) return null;

  // The status picks the part under the box: WAITING_FOR_PAYMENT and SOLD_PROCESSING give the
  // awaiting note, SOLD gives the badge, and other statuses add nothing. Without soldAt, a SOLD
  // listing loses its date row and the paid text but keeps the badge. Empty name parts are dropped
  // before joining, so a first name alone gets no stray space, and an empty picture key skips the
  // image.
  return (
    <Animated.View entering={FadeIn}>
      {!isDetailedView && <SellingTypeLine sellingType={sellingType} />}
      <View className={outcomeBoxClassName} style={outcomeBoxStyle}>
        {!!soldAt && (
          <OutcomeRow
            label={t(userRole === 'seller' ? 'auction-block.pre-item.sold' : 'auction-block.pre-item.buy-at')}
            value={formatDate(soldAt, 'dd/MM/yyyy')}
            isDetailedView={isDetailedView}
          />
        )}
        <OutcomeRow
          label={t('auction-block.pre-item.sale-price')}
          value={`${formatPrice(price)} €`}
          isDetailedView={isDetailedView}
        />
      </View>
      {(status === 'WAITING_FOR_PAYMENT' || status === 'SOLD_PROCESSING') && (
        <Text className="mt-1 font-segment-regular text-xs text-gray300">
          {t('auction-block.pre-item.status.waiting-payment')}
        </Text>
      )}
      {status === 'SOLD' && (
        <>
          <View className="mt-1 flex-row items-center gap-1" testID="sold-paid">
            <CheckBadge />
            {!!soldAt && (
              <Text className="font-segment-medium text-xs text-baseBlack">
                {t('auction-block.pre-item.paid')}
              </Text>
            )}
          </View>
          {showBuyerInformation && buyerInformation && (
            <>
              <Separator className="my-2" />
              <View className="flex-row items-center gap-2">
                {!!buyerInformation.profilePictureKey && (
                  <CustomImage
                    source={getImageUrl(buyerInformation.profilePictureKey, 30)}
                    contentFit="cover"
                    style={{ width: 20, height: 20, borderRadius: 10 }}
                  />
                )}
                <Text className="font-segment-medium text-xs text-baseBlack">
                  {[buyerInformation.firstName, buyerInformation.lastName].filter(Boolean).join(' ')}
                </Text>
              </View>
            </>
          )}
        </>
      )}
    </Animated.View>
  );
}
