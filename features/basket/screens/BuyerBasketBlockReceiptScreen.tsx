/*
 * Shows the receipt of a basket block and lets the buyer download it as a PDF. BasketBlockGate
 * supplies the block, and Receipt draws it: a tinted header with date, item count and thanks, then
 * the total, the card used and the download row. The download goes through a single-submit wrapper
 * around the receipt mutation, whose pending state also drives the row's look. Payment details may
 * be absent, and the parts that depend on them are then left blank or out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { useGeneratePurchaseReceipt } from '@/features/basket/api/use-generate-purchase-receipt';
import { BasketBlockGate } from '@/features/basket/components/basket-block/BasketBlockGate';
import { headerColor } from '@/features/basket/components/basket-block/headerColor';
import { cardDate } from '@/features/basket/components/cardDate';
import { InformationRow } from '@/features/basket/components/InformationRow';
import type { BasketBlockDetails } from '@/features/basket/model';
import {
  ChevronLeftSvg,
  Colors,
  CreditCardSvg,
  CustomImage,
  DownloadSvg,
  formatDate,
  formatPrice,
  getScreenDimensions,
  PageHeader,
  useSafeAreaInsetsCustom,
} from '@/ui';

const logo = require('@/assets/images/logo.png');

/**
 * Draws its own background and top inset, because this screen has no PageWrapper and the gradient
 * runs up under the status bar.
 */
function Receipt({ block }: { block: BasketBlockDetails }) {
  const { t } = useTranslation('basket');
  const insets = useSafeAreaInsetsCustom();
  const receipt = useGeneratePurchaseReceipt();
  // Two layers keep one press to one request: useSingleSubmit wraps the action itself, and the row
  // is disabled while the mutation is pending. The id comes from the loaded block, so it is
  // already a number.
  const download = useSingleSubmit(() => mutateUntilSettled(receipt.mutateAsync, { basketId: block.id }));

  // Formatted once and shown twice, beside the total and on the card row, so the two always agree.
  const amount = `${formatPrice(block.total)} €`;
  const { paymentInfo } = block;
  // Undefined when there is no payment info, and possibly null when there is; both cases hide the
  // card row.
  const card = paymentInfo?.card;

  // Without payment info the header date becomes an empty string. In the card row a missing brand
  // or last4 also turns into empty text, while "visa" and "4242" read "Visa •••• 4242" through the
  // capitalize class. The row tests paymentInfo as well as card so that the compiler knows
  // createdAt can be read. While the receipt is pending, a spinner replaces the chevron, which is
  // the left-pointing icon turned by 180 degrees.
  return (
    <View className="flex-1 bg-gray500">
      <LinearGradient
        colors={[headerColor(block), Colors.gray500]}
        style={{
          height: getScreenDimensions().height / 2,
          paddingTop: insets.top,
          paddingHorizontal: 20,
          gap: 12,
        }}
      >
        <PageHeader />
        <Text className="font-segment-semibold text-[18px] text-baseWhite">
          {t('details.receipt-section.title')}
        </Text>
        <CustomImage source={logo} contentFit="contain" style={{ width: 100, height: 50 }} />
        <Text className="font-segment-regular text-[14px] text-gray100">
          {t('details.receipt-section.paiement-date-and-number-of-collectibles', {
            paiementDate: paymentInfo ? cardDate(paymentInfo.createdAt) : '',
            count: block.onSellItems.length,
          })}
        </Text>
        <Text className="w-[70%] font-segment-bold text-[30px] leading-[36px] text-baseWhite">
          {t('details.receipt-section.thank-you-for-your-purchase', { firstname: block.user.firstName })}
        </Text>
      </LinearGradient>
      <View className="px-5">
        <View className="flex-row items-center justify-between border-b border-gray400 py-4">
          <Text className="font-segment-semibold text-[16px] text-baseWhite">
            {t('details.receipt-section.total')}
          </Text>
          <Text className="font-segment-semibold text-[16px] text-baseWhite">{amount}</Text>
        </View>
        <Text className="mb-2 mt-6 font-segment-semibold text-[16px] text-baseWhite">
          {t('details.receipt-section.payment')}
        </Text>
        {paymentInfo && card ? (
          <InformationRow
            showBorderBottom
            leftComponent={<CreditCardSvg size={18} />}
            title={`${card.display_brand ?? ''} •••• ${card.last4 ?? ''}`}
            titleClassName="capitalize"
            subtitle={formatDate(paymentInfo.createdAt, 'dd.MM.yyyy HH:mm')}
            rightComponent={amount}
          />
        ) : null}
        <InformationRow
          testID="receipt-download"
          showBorderBottom
          disabled={receipt.isPending}
          leftComponent={<DownloadSvg size={18} />}
          title={t('details.receipt-section.download-pdf')}
          rightComponent={
            receipt.isPending ? (
              <ActivityIndicator size="small" color={Colors.baseWhite} />
            ) : (
              <ChevronLeftSvg
                size={16}
                strokeColor={Colors.gray300}
                style={{ transform: [{ rotate: '180deg' }] }}
              />
            )
          }
          onPress={() => void download()}
        />
      </View>
    </View>
  );
}

/**
 * The page header is part of Receipt, inside the gradient, so it appears only once the gate
 * renders the block.
 */
export function BuyerBasketBlockReceiptScreen({ basketBlockId }: { basketBlockId: string }) {
  return (
    <BasketBlockGate basketBlockId={basketBlockId}>{(block) => <Receipt block={block} />}</BasketBlockGate>
  );
}
