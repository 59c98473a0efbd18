/*
 * Draws a wallet card with the holder's name and three balances: available in large type, pending
 * and in transit below it. It keeps no state and fetches nothing; the caller supplies the amounts,
 * and one local helper gives them the same format and currency sign.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Colors, CustomImage, formatPrice } from '@/ui';

import { currencySymbol } from '../currency';
import { BalanceCardBackground, EuFlagSvg, PayoutProviderMark } from './WalletPictures';

/**
 * Metro resolves the path when bundling, so it has to be a literal string.
 */
const logo = require('@/assets/images/logo.png');

export type BalanceCardProps = {
  holderName: string;
  /** Euros. */
  available: number;
  /**
   * Euros too, like inTransit: the three amounts go through the same formatter without conversion.
   */
  pending: number;
  inTransit: number;
  /**
   * Only picks the sign shown; changing it converts no amount.
   */
  currency: string;
};

export function BalanceCard({ holderName, available, pending, inTransit, currency }: BalanceCardProps) {
  const { t } = useTranslation('wallet');
  // The sign follows the amount after a space; a zero balance is formatted like the others, not
  // left out.
  const amount = (euros: number) => `${formatPrice(euros)} ${currencySymbol(currency)}`;
  // The background comes first and is positioned absolutely, so it takes no room and the content
  // is painted over it; overflow-hidden cuts it to the rounded corners. Of the 214 px, the flex-1
  // block takes what the holder's band leaves.
  return (
    <View className="h-[214px] overflow-hidden rounded-[20px]">
      <View className="absolute inset-0">
        <BalanceCardBackground />
      </View>
      <View className="flex-1 justify-between px-5 pt-4">
        <View className="flex-row items-center justify-between">
          <EuFlagSvg />
          <PayoutProviderMark />
        </View>
        <View>
          <Text className="font-segment-medium text-[13px] text-gray400">
            {t('finance.card.available-balance')}
          </Text>
          <Text testID="balance-available" className="font-segment-bold text-[30px] text-gray500">
            {amount(available)}
          </Text>
        </View>
        <View className="flex-row gap-6 pb-3">
          <View>
            <Text className="font-segment-regular text-[11px] text-gray400">
              {t('finance.card.pending-balance')}
            </Text>
            <Text testID="balance-pending" className="font-segment-semibold text-[14px] text-gray500">
              {amount(pending)}
            </Text>
          </View>
          <View>
            <Text className="font-segment-regular text-[11px] text-gray400">
              {t('finance.card.in-transit')}
            </Text>
            <Text testID="balance-in-transit" className="font-segment-semibold text-[14px] text-gray500">
              {amount(inTransit)}
            </Text>
          </View>
        </View>
      </View>
      <View className="flex-row items-center justify-between bg-baseWhite/60 px-5 py-2">
        <View>
          <Text className="font-segment-regular text-[11px] text-gray400">
            {t('finance.card.holder-name')}
          </Text>
          <Text className="font-segment-semibold text-[14px] text-gray500">{holderName}</Text>
        </View>
        {/* The logo is drawn white: on the card's pale band it takes the text's dark grey. */}
        <CustomImage
          source={logo}
          contentFit="contain"
          tintColor={Colors.gray500}
          style={{ width: 56, height: 24 }}
        />
      </View>
    </View>
  );
}
