/*
 * Shows three counters in one card, each fed by a query of its own, so they fill in independently
 * as the answers arrive. The Vault figure is the length of the fetched item list, while the other
 * two are totals returned by one count hook called with different filters.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useGetOnSellItemsCount } from '@/features/listings';
import { useGetUserVaultItems } from '@/features/vault';
import { Card } from '@/ui';

/**
 * The status filter is the only difference between the two count requests; both are limited to the
 * user's own listings.
 */
const activeListings = { ownedByUserOnly: true, status: ['ON_SALE'] };
// Only completed sales: not those still processing or awaiting payment.
const totalSales = { ownedByUserOnly: true, status: ['SOLD'] };

function Stat({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <View className="flex-1 items-center gap-1">
      <Text className="text-center font-segment-regular text-xs text-gray300">{label}</Text>
      <Text testID={testID} className="font-segment-semibold text-2xl text-baseWhite">
        {value}
      </Text>
    </View>
  );
}

/** Items in the Vault, listings on sale and completed sales of the signed-in user. */
export function ProfileStats() {
  const { t } = useTranslation('profile');
  const vaultItems = useGetUserVaultItems();
  const onSale = useGetOnSellItemsCount(activeListings);
  const sold = useGetOnSellItemsCount(totalSales);
  // A query that is loading or has failed without data falls back to 0, so it looks the same as a
  // real count of zero.
  return (
    <Card className="gap-2 px-3">
      <Stat
        testID="stat-items-in-vault"
        label={t('logged.stats.items-in-vault')}
        value={vaultItems.data?.length ?? 0}
      />
      <Stat
        testID="stat-active-listings"
        label={t('logged.stats.active-listings')}
        value={onSale.data?.total ?? 0}
      />
      <Stat testID="stat-total-sales" label={t('logged.stats.total-sales')} value={sold.data?.total ?? 0} />
    </Card>
  );
}
