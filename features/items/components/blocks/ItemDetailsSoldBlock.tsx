/*
 * Draws the summary of a finished sale as a gradient panel between two thin lines. Everything
 * comes from the listing passed in and no state is held. The price and the selling type use the
 * same tags as the block for a running sale, so both look alike.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { OnSellItem } from '@/features/listings';
import { Colors, formatDate, Separator as Hairline } from '@/ui';

import { DARK_GRADIENT } from './dark-gradient';
import { PriceTag } from './PriceTag';
import { SellingTypeTag } from './SellingTypeTag';

/**
 * Shared by the lines above and below the panel; hairlineWidth is the thinnest line the device can
 * draw.
 */
const rule = { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray400 };

/** A sale that found its buyer: the sale price, its type and date, and whether it is paid. */
export function ItemDetailsSoldBlock({ onSellItem }: { onSellItem: OnSellItem }) {
  const { t } = useTranslation('itemDetails');
  // A sale without a date simply leaves the date out.
  const { price, sellingType, soldAt, status } = onSellItem;
  // Only the status SOLD reads as paid. Every other status, such as SOLD_PROCESSING or
  // WAITING_FOR_PAYMENT, falls to the waiting text, and so would a status added later.
  return (
    <View testID="item-details-sold-block">
      <View style={rule} />
      <LinearGradient
        colors={DARK_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        className="px-5 py-4"
      >
        <Text className="font-segment-medium text-[13px] text-gray200">{t('sale-price')}</Text>
        <PriceTag price={price} />
        <View className="flex-row items-center gap-3">
          <SellingTypeTag sellingType={sellingType} />
          {!!soldAt && (
            // The device's time zone, the same pattern in both languages.
            <Text className="font-segment-regular text-[13px] text-gray200">
              {formatDate(soldAt, 'dd/MM/yyyy')}
            </Text>
          )}
        </View>
        <Hairline className="my-4 bg-gray300" />
        <View className="flex-row items-center justify-between">
          <Text className="font-segment-medium text-[15px] text-baseWhite">{t('payment-status')}</Text>
          {status === 'SOLD' ? (
            <Text className="font-segment-medium text-[15px] text-baseWhite">{t('paid')}</Text>
          ) : (
            <Text className="font-segment-medium text-[15px] text-gray300">{t('waiting-for-payment')}</Text>
          )}
        </View>
      </LinearGradient>
      <View style={rule} />
    </View>
  );
}
