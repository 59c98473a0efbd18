/*
 * Sums up a seller's activity in one card: a profile picture, three amounts in euros and three
 * counts. The user, the auctions, the listings on sale and the sold listings come from separate
 * queries, so parts of the card can fill in at different moments. The sold listings feed the
 * total, the monthly average and the sold count, which therefore change together. There is no
 * loading or error display.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useGetUser } from '@/core/user';
import { CustomImage, formatPrice, getImageUrl, Separator, Typography } from '@/ui';

import { useGetUserAuctions } from '../api/use-get-user-auctions';
import { ON_SALE_FILTERS, SOLD_FILTERS, useGetSellerListings } from '../api/use-seller-listings';
import { monthlyAverage, sumOf } from '../seller-totals';

/**
 * The euro sign is added here, so the amount must be passed as a bare number.
 */
const euros = (amount: number) => `${formatPrice(amount)} €`;

function AmountRow({
  label,
  amount,
  testID,
  last,
}: {
  label: string;
  amount: number;
  testID: string;
  /**
   * Set on the bottom row to leave out the line beneath it.
   */
  last?: boolean;
}) {
  return (
    <View>
      <View className="flex-row items-center justify-between py-2">
        <Typography className="text-sm text-gray200">{label}</Typography>
        <Typography testID={testID} className="font-segment-bold">
          {euros(amount)}
        </Typography>
      </View>
      {!last && <Separator />}
    </View>
  );
}

/**
 * Each count takes an equal share of the row through flex-1, however long its label is.
 */
function Count({ label, count, testID }: { label: string; count: number; testID: string }) {
  return (
    <View className="flex-1 items-center gap-1">
      <Typography className="text-sm text-gray200">{label}</Typography>
      <Typography testID={testID} className="font-segment-bold text-2xl">
        {String(count)}
      </Typography>
    </View>
  );
}

/** The seller's totals and counts, each 0 until its data arrives. */
export function SaleSummaryCard() {
  const { t } = useTranslation('sellings');
  const { data: user } = useGetUser();
  // The first auction in this list supplies the last-auction amount, so the order the query
  // returns matters. With no auctions, auctions[0] is undefined and sumOf receives an empty list.
  const { data: auctions = [] } = useGetUserAuctions();
  // The empty-array default stands in only for undefined, which keeps sumOf and length working
  // before there is data.
  const { data: onSale = [] } = useGetSellerListings(ON_SALE_FILTERS);
  const { data: sold = [] } = useGetSellerListings(SOLD_FILTERS);
  const totalSales = sumOf(sold);
  // A user not loaded yet and a user without a picture are treated alike: the image is left out
  // and the amounts take the full width.
  const pictureKey = user ? user.profilePictureKey : null;

  return (
    <View className="gap-4">
      <View className="flex-row items-center gap-4 rounded-2xl border border-gray400 bg-gray600 p-4">
        {pictureKey ? (
          <CustomImage
            source={{ uri: getImageUrl(pictureKey, 300) }}
            style={{ width: 112, height: 112, borderRadius: 56 }}
          />
        ) : null}
        <View className="flex-1">
          <AmountRow testID="sale-total" label={t('block.total-sales')} amount={totalSales} />
          <AmountRow
            testID="sale-average"
            label={t('block.monthly-average')}
            amount={monthlyAverage(totalSales)}
          />
          <AmountRow
            testID="sale-last-auction"
            label={t('block.last-auction')}
            amount={sumOf(auctions[0]?.onSellItems ?? [])}
            last
          />
        </View>
      </View>
      <View className="flex-row">
        <Count testID="count-for-sale" label={t('block.for-sale')} count={onSale.length} />
        <Count testID="count-sold" label={t('block.sold')} count={sold.length} />
        <Count testID="count-auctions" label={t('block.auctions')} count={auctions.length} />
      </View>
    </View>
  );
}
