/*
 * Draws a summary card for one auction of the seller: its time status, title and dates, a row of
 * item pictures and a total in euros. Pressing the picture row opens the seller's detail page for
 * that auction. The pictures and the item count take in every listing of the auction, while the
 * total is built only from those that countedListings returns.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AuctionTimeStatusBadge } from '@/features/listings';
import { CustomImage, formatPrice, getImageUrl } from '@/ui';
import { SummaryCardContainer } from '@/ui/cards/summary-card/SummaryCardContainer';
import { SummaryCardHeader } from '@/ui/cards/summary-card/SummaryCardHeader';
import { SummaryCardItemsRow } from '@/ui/cards/summary-card/SummaryCardItemsRow';
import { SummaryCardSeparator } from '@/ui/cards/summary-card/SummaryCardSeparator';
import { SummaryCardTextRow } from '@/ui/cards/summary-card/SummaryCardTextRow';

import type { UserAuction } from '../model';
import { calculateTotal, countedListings } from '../seller-totals';
import { auctionDateLine } from './auction-date-line';

/** One of the seller's auctions: its listings and their gross total. */
export function SellerBasketBlockSummaryCard({ userAuction }: { userAuction: UserAuction }) {
  const { t } = useTranslation('basket');
  const router = useRouter();
  // The listings are filtered before they are added up, so the count and the total can cover
  // different sets. If countedListings kept three of five listings, the card would still say five
  // items while the total covered three.
  const { totalBrut } = calculateTotal(userAuction, countedListings(userAuction.onSellItems));
  // The row needs only an id and a front picture, so each listing is cut down to those. The id is
  // that of the item, not of the listing.
  const thumbnails = userAuction.onSellItems.map(({ item }) => ({
    id: item.id,
    rectoImageKey: item.rectoImageKey,
  }));

  // The auction's id is part of the testID, which keeps several of these cards on one screen
  // apart.
  return (
    <SummaryCardContainer testID={`seller-auction-${userAuction.id}`}>
      <View className="items-center">
        <AuctionTimeStatusBadge status={userAuction.status} />
      </View>
      <SummaryCardHeader
        title={userAuction.title}
        date={auctionDateLine(userAuction.startDateTime, userAuction.endDateTime)}
        picture={
          <CustomImage
            source={{ uri: getImageUrl(userAuction.imageKey, 300) }}
            contentFit="contain"
            style={{ width: '100%', height: '100%' }}
          />
        }
      />
      <SummaryCardSeparator />
      <SummaryCardItemsRow
        title={t('seller-block.my-selection')}
        itemsCountText={t('seller-block.total-items', { count: userAuction.onSellItems.length })}
        selectedItems={thumbnails}
        onPressItemsRow={() =>
          router.push({
            pathname: '/profile/details/seller/[auctionId]',
            params: { auctionId: userAuction.id },
          })
        }
      />
      <SummaryCardSeparator />
      <SummaryCardTextRow title={t('seller-block.total')} value={`${formatPrice(totalBrut)} €`} />
    </SummaryCardContainer>
  );
}
