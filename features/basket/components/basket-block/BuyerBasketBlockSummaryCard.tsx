/*
 * Summarises a won basket block for its buyer: picture, date, items and total, plus a deadline
 * badge and a Pay button while payment is due. Pressing Pay goes through usePayWithSheet, which is
 * handed a callback that runs the payment mutation for this block. The badge and the button share
 * one payment condition, so they appear and disappear together.
 */
import { useTranslation } from 'react-i18next';
import { scale } from 'react-native-size-matters';

import { usePayBasketBlock } from '@/features/basket/api/use-pay-basket-block';
import type { BasketBlock } from '@/features/basket/model';
import { Button, CustomImage, formatPrice, getImageUrl } from '@/ui';
import { SummaryCardContainer } from '@/ui/cards/summary-card/SummaryCardContainer';
import { SummaryCardHeader } from '@/ui/cards/summary-card/SummaryCardHeader';
import { SummaryCardItemsRow } from '@/ui/cards/summary-card/SummaryCardItemsRow';
import { SummaryCardSeparator } from '@/ui/cards/summary-card/SummaryCardSeparator';
import { SummaryCardTextRow } from '@/ui/cards/summary-card/SummaryCardTextRow';

import { cardDate } from '../cardDate';
import { usePayWithSheet } from '../requests/usePayWithSheet';
import { BasketBlockExpirationBadge } from './BasketBlockExpirationBadge';
import { FixedPriceDisc } from './FixedPriceDisc';

export type BuyerBasketBlockSummaryCardProps = {
  basketBlock: BasketBlock;
  /**
   * Defaults to true. False makes the items row inert, since onPressRow is then not handed on.
   */
  showItemRowWithChevron?: boolean;
  onPressRow?: () => void;
};

export function BuyerBasketBlockSummaryCard({
  basketBlock,
  showItemRowWithChevron = true,
  onPressRow,
}: BuyerBasketBlockSummaryCardProps) {
  const { t } = useTranslation('basket');
  const { id, title, createdAt, isFixedPrice, imageKey, isPaid, expiresAt, items, total } = basketBlock;
  const payment = usePayBasketBlock();
  // mutateAsync gives the sheet code a promise it can wait on, and a rejection it can see when the
  // request fails.
  const { pay, isSheetLoading } = usePayWithSheet('basket-block', () =>
    payment.mutateAsync({ basketBlockId: id }),
  );
  // Covers two stretches, the payment request and the sheet's loading. Dropping either flag would
  // leave Pay enabled during that stretch and let a second press through.
  const isPaying = payment.isPending || isSheetLoading;
  // Only a block known to be unpaid can be paid: an absent flag shows nothing.
  const awaitsPayment = isPaid === false;

  // isFixedPrice alone decides the picture: a fixed-price block gets the drawn disc and its
  // imageKey is ignored.
  return (
    <SummaryCardContainer>
      <SummaryCardHeader
        picture={
          isFixedPrice ? (
            <FixedPriceDisc iconSize={scale(24)} />
          ) : (
            <CustomImage source={{ uri: getImageUrl(imageKey) }} contentFit="contain" style={{ flex: 1 }} />
          )
        }
        title={title}
        date={cardDate(createdAt)}
      />
      {awaitsPayment && <BasketBlockExpirationBadge expiresAt={new Date(expiresAt)} />}
      <SummaryCardSeparator />
      <SummaryCardItemsRow
        selectedItems={items}
        title={t('buyer-block.won')}
        itemsCountText={t('buyer-block.total-items', { count: items.length })}
        onPressItemsRow={showItemRowWithChevron ? onPressRow : undefined}
      />
      <SummaryCardSeparator />
      <SummaryCardTextRow title={t('buyer-block.total')} value={`${formatPrice(total)} €`} />
      {awaitsPayment && (
        <Button size="small" className="mt-3" isLoading={isPaying} disabled={isPaying} onPress={pay}>
          {t('buyer-block.pay')}
        </Button>
      )}
    </SummaryCardContainer>
  );
}
