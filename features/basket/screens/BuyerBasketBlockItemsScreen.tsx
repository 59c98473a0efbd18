/*
 * Shows one basket block with its lots, its total and, while it is unpaid, the deadline badge and
 * a Pay button. The outer screen passes the route's id to BasketBlockGate, which hands the loaded
 * block to BasketBlockItems. Paying runs in two steps, first the request that creates the payment
 * and then the payment sheet, and the button stays busy through both.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { usePayBasketBlock } from '@/features/basket/api/use-pay-basket-block';
import { BasketBlockExpirationBadge } from '@/features/basket/components/basket-block/BasketBlockExpirationBadge';
import { BasketBlockGate } from '@/features/basket/components/basket-block/BasketBlockGate';
import { FixedPriceDisc } from '@/features/basket/components/basket-block/FixedPriceDisc';
import { cardDate } from '@/features/basket/components/cardDate';
import { usePayWithSheet } from '@/features/basket/components/requests/usePayWithSheet';
import type { BasketBlockDetails } from '@/features/basket/model';
import { OnSaleItemCardBuyerView } from '@/features/listings';
import { Button, CustomImage, getImageUrl, PageHeader, PageWrapper, Pill } from '@/ui';
import { SummaryCardContainer } from '@/ui/cards/summary-card/SummaryCardContainer';
import { SummaryCardHeader } from '@/ui/cards/summary-card/SummaryCardHeader';
import { SummaryCardSeparator } from '@/ui/cards/summary-card/SummaryCardSeparator';
import { SummaryCardTextRow } from '@/ui/cards/summary-card/SummaryCardTextRow';
import { summaryCardStyles } from '@/ui/cards/summary-card/summaryCardStyles';

/**
 * Receives the id twice: block carries the loaded data, while basketBlockId is the route's text,
 * used for the payment call.
 */
function BasketBlockItems({ block, basketBlockId }: { block: BasketBlockDetails; basketBlockId: string }) {
  const { t } = useTranslation('basket');
  const payment = usePayBasketBlock();
  // The callback makes the server call whose answer the sheet needs, and usePayWithSheet decides
  // when to run it. The id is converted because the route gives text: "42" is sent as 42.
  const { pay, isSheetLoading } = usePayWithSheet('basket-block', () =>
    payment.mutateAsync({ basketBlockId: Number(basketBlockId) }),
  );
  // Both flags are needed: isPending covers the mutation and isSheetLoading the sheet. With only
  // one of them the button could be pressed again during the other step.
  const isPaying = payment.isPending || isSheetLoading;
  // Compared with false on purpose, as isPaid is optional: a block without the field shows neither
  // the badge nor the Pay button.
  const awaitsPayment = block.isPaid === false;

  // Picture and title are chosen separately. The disc appears for a fixed-price block or when
  // there is no auction, while the title falls back to "Fixed price" only when the auction is
  // missing. The pill counts onSellItems, the same array that is drawn below it, so the number
  // matches the cards on screen. The total comes from the block and is not summed from the lots.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 24 }}>
      <SummaryCardContainer>
        <SummaryCardHeader
          picture={
            block.isFixedPrice || !block.auction ? (
              <FixedPriceDisc iconSize={scale(24)} />
            ) : (
              <CustomImage
                source={{ uri: getImageUrl(block.auction.imageKey) }}
                contentFit="contain"
                style={{ flex: 1 }}
              />
            )
          }
          title={block.auction?.title ?? 'Fixed price'}
          date={cardDate(block.createdAt)}
        />
        {awaitsPayment && <BasketBlockExpirationBadge expiresAt={new Date(block.expiresAt)} />}
        <SummaryCardSeparator />
        <View style={[summaryCardStyles.rowContainer, { gap: scale(8), marginBottom: scale(12) }]}>
          <Text style={summaryCardStyles.blockTitle}>{t('buyer-block.won')}</Text>
          <Pill variant="white" className="px-2 py-0.5" textClassName="text-xs">
            {t('buyer-block.total-items', { count: block.onSellItems.length })}
          </Pill>
        </View>
        <View style={{ gap: scale(12) }}>
          {block.onSellItems.map((onSellItem) => (
            <OnSaleItemCardBuyerView
              key={onSellItem.id}
              onSellItem={onSellItem}
              size="small"
              showMaxBid={false}
              showLikeIcon={false}
            />
          ))}
        </View>
        <SummaryCardSeparator />
        {/* The plain number: no thousands separator and no rounding, unlike the basket's card. */}
        <SummaryCardTextRow title={t('buyer-block.total')} value={`${block.total} €`} />
        {awaitsPayment && (
          <Button size="small" className="mt-3" isLoading={isPaying} disabled={isPaying} onPress={pay}>
            {t('buyer-block.pay')}
          </Button>
        )}
      </SummaryCardContainer>
    </ScrollView>
  );
}

/**
 * The page header sits outside the gate, so the way back does not depend on the block having
 * loaded. The content is a function because it needs the loaded block.
 */
export function BuyerBasketBlockItemsScreen({ basketBlockId }: { basketBlockId: string }) {
  return (
    <PageWrapper className="bg-gray500" safePaddingBottom={false}>
      <PageHeader />
      <BasketBlockGate basketBlockId={basketBlockId}>
        {(block) => <BasketBlockItems block={block} basketBlockId={basketBlockId} />}
      </BasketBlockGate>
    </PageWrapper>
  );
}
