/*
 * Turns one offer into a listing card: the listing fills the shared card template, the offer's
 * status goes to the badge on top, and the two prices are drawn inside. The card sends no request
 * itself. Pressing an answer opens the process-offer route, which takes over from there. It keeps
 * no state of its own, so a new status shows once the parent passes a changed offer.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { FixedPriceOffer } from '@/core/records/offer';
import { OnSaleItemCardTemplate } from '@/features/listings';
import { Button, formatPrice } from '@/ui';

import { FixedPriceOfferStatusBadge } from './FixedPriceOfferStatusBadge';

export type FixedPriceOfferCardProps = {
  fixedPriceOffer: FixedPriceOffer;
  /** The small form shown inside the process-offer sheet. */
  isInModal?: boolean;
  /** The received-offers list, where a pending offer gets its two answers. */
  isInList?: boolean;
};

/** A received offer on one of the seller's listings: asking price, offered price and the answers. */
export function FixedPriceOfferCard({
  fixedPriceOffer,
  isInModal = false,
  isInList = false,
}: FixedPriceOfferCardProps) {
  const { t } = useTranslation('sellings');
  const router = useRouter();
  const { id, onSellItem, price, status } = fixedPriceOffer;
  // The `isOffer` guard accepts an offer without its listing, whatever the type says, and
  // everything below reads from that listing. The hooks stay above this return because React needs
  // them called in the same order on every render.
  if (!onSellItem) return null;

  // Only the id and the chosen answer travel as params, so the sheet has to load the offer itself.
  // `offerId` fills the path segment, and `type` becomes a query parameter.
  const answer = (type: 'accept' | 'decline') =>
    router.push({
      pathname: '/bottom-sheet/fixed-price/seller/process-offer/[offerId]',
      params: { offerId: id, type },
    });

  // A missing price is drawn as 0. The buttons need both conditions: an accepted offer in the list
  // shows none, and neither does a pending one inside the sheet.
  return (
    <OnSaleItemCardTemplate
      onSellItem={onSellItem}
      showLikeIcon={false}
      size={isInModal ? 'small' : 'default'}
      topComponent={<FixedPriceOfferStatusBadge fixedPriceOffer={fixedPriceOffer} className="mb-4" />}
    >
      <View className="flex-row items-center justify-between rounded-lg bg-black525 px-3 py-2">
        <Text className="font-segment-medium text-xs text-gray100">{t('manage.consult.offers.price')}</Text>
        <Text className="font-segment-bold text-sm text-baseWhite">{`${formatPrice(onSellItem.price ?? 0)} €`}</Text>
      </View>
      <View className="mt-2">
        <Text className="font-segment-medium text-xs text-gray300">{t('manage.consult.offers.offer')}</Text>
        <Text testID="offer-price" className="font-segment-bold text-[34px] text-primary500">
          {`${formatPrice(price ?? 0)} €`}
        </Text>
      </View>
      {isInList && status === 'PENDING' ? (
        <View className="mt-2 gap-2">
          <Button size="tiny" testID={`accept-offer-${id}`} onPress={() => answer('accept')}>
            {t('manage.consult.offers.accept-offer')}
          </Button>
          <Button
            size="tiny"
            style="transparent"
            className="border-baseBlack"
            titleClassName="text-baseBlack"
            testID={`decline-offer-${id}`}
            onPress={() => answer('decline')}
          >
            {t('manage.consult.offers.decline-offer')}
          </Button>
        </View>
      ) : null}
    </OnSaleItemCardTemplate>
  );
}
