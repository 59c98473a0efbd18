/*
 * Offers a card that invites the user to sell in an auction, with the eligibility test and the
 * navigation beside it. The card does not run canSellInAuction itself, so whoever renders it has
 * to decide whether it belongs there. Pressing its button opens the sell flow for a logged-in user
 * and an error sheet for anyone else.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { Auction } from '@/core/records/listing';
import { openErrorSheetWithCode } from '@/ui/error-sheet/open-error-sheet';
import Button from '@/ui/buttons/Button';
import { SellingTypeIcon } from '@/ui/icons/SellingTypeIcon';

type SellInAuctionSectionProps = { auction: Auction; isLogged: boolean };

/** Upcoming operator auctions take items until they start; private ones belong to their seller. */
export function canSellInAuction(auction: Pick<Auction, 'status' | 'type'>): boolean {
  // An upcoming EVENT auction passes; once its status is LIVE it no longer does.
  return auction.status === 'SOON' && auction.type !== 'PRIVATE';
}

/**
 * The type fills the route's [auctionType] segment, so EVENT leads to
 * /vault/sell/EVENT/select-auction.
 */
export function openSellFlow(auction: Pick<Auction, 'type'>): void {
  router.push({
    pathname: '/vault/sell/[auctionType]/select-auction',
    params: { auctionType: auction.type },
  });
}

/**
 * Renders again only for a new auction object, a changed login state or a change of language.
 */
export const SellInAuctionSection = memo(function SellInAuctionSection({
  auction,
  isLogged,
}: SellInAuctionSectionProps) {
  const { t } = useTranslation('auction');
  return (
    <View testID="sell-in-auction" className="mx-5 mb-6 items-center gap-3 rounded-2xl bg-black525 p-5">
      <SellingTypeIcon type={auction.type} width={50} height={50} />
      <Text className="text-center font-segment-semibold text-lg text-baseWhite">
        {t('auction-details.sell-in-this-auction.title')}
      </Text>
      <Text className="text-center font-segment-regular text-sm text-gray200">
        {t('auction-details.sell-in-this-auction.description')}
      </Text>
      <Button
        size="small"
        style="white"
        className="self-stretch"
        onPress={() => (isLogged ? openSellFlow(auction) : openErrorSheetWithCode('USER_NOT_LOGGED'))}
      >
        {t('auction-details.sell-in-this-auction.cta')}
      </Button>
    </View>
  );
});
