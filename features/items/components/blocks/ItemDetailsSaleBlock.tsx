/*
 * Draws the sale part of an item page from a single listing. The selling type splits fixed price
 * from auction, and the start time then decides which date and which countdown target an auction
 * shows. The buying itself is left to the two sale blocks of the listings feature.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { OnSellItem } from '@/core/records/listing';
import { AuctionSaleBlock, Countdown, FixedPriceSaleBlock } from '@/features/listings';
import { Colors, getAuctionFormatDate } from '@/ui';

import { DARK_GRADIENT } from './dark-gradient';
import { PriceTag } from './PriceTag';
import { hasSaleStarted } from './sale-timing';
import { SellingTypeTag } from './SellingTypeTag';

/**
 * The buttons are shown unless the flag is passed as false.
 */
export type ItemDetailsSaleBlockProps = { onSellItem: OnSellItem; showPaymentButtons?: boolean };

/**
 * The listing on sale: price, selling type, the bid count and dates of an auction, its countdown
 * and the buyer's buttons. Before or after the start is decided when drawn: the countdown ticks on
 * its own and the block switches at its next redraw.
 */
export function ItemDetailsSaleBlock({ onSellItem, showPaymentButtons = true }: ItemDetailsSaleBlockProps) {
  const { t } = useTranslation('itemDetails');
  const { price, sellingType, status, bidsNumber, endTime, auction } = onSellItem;
  // Every type but FIXED_PRICE is treated as an auction, weekly and monthly included, and so would
  // be a newly added type.
  const isAuction = sellingType !== 'FIXED_PRICE';
  const start = auction?.startDateTime;
  // Read once per render, so the text line and the countdown agree on whether the sale has begun.
  const hasStarted = hasSaleStarted(onSellItem);

  // The countdown aims at the start while that lies ahead, otherwise at the end: with a start in
  // one hour and an end in three days it shows one hour. The text line also needs the status
  // ON_SALE, so an auction already sold loses the line but keeps the countdown.
  return (
    <View className="mb-5 px-5" testID="item-details-sale-block">
      <PriceTag price={price} />
      <View className="gap-1">
        <SellingTypeTag sellingType={sellingType} />
        {isAuction && status === 'ON_SALE' && (
          <Text className="font-segment-regular text-[13px] text-gray200">
            {hasStarted
              ? `${t('bid-count', { count: bidsNumber })} • ${t('ends-at', {
                  date: getAuctionFormatDate(new Date(endTime)),
                })}`
              : t('starts-at', { date: getAuctionFormatDate(new Date(start ?? '')) })}
          </Text>
        )}
      </View>
      {isAuction && (
        <Countdown
          to={hasStarted || !start ? endTime : start}
          backgroundColors={DARK_GRADIENT}
          className="mt-5 h-[60px] justify-center rounded-[10px]"
          style={{ borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.gray400 }}
        />
      )}
      {showPaymentButtons && (
        <View className="mt-4">
          {isAuction ? (
            <AuctionSaleBlock onSellItem={onSellItem} isDetailedView showPaymentButtons />
          ) : (
            <FixedPriceSaleBlock onSellItem={onSellItem} isDetailedView showPaymentButtons />
          )}
        </View>
      )}
    </View>
  );
}
