import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { UserVaultItem } from '@/core/records/vault-item';
import { GiveawaySelectedItemCard } from '@/features/listings';
import { summaryCardStyles } from '@/ui/cards/summary-card/summaryCardStyles';

/** The giveaway block of a summary for an item at hand; nothing without one. */
export function SummaryCardGiveawayWithItem({ item }: { item?: UserVaultItem | null }) {
  const { t } = useTranslation('vaultSell');
  if (!item) return null;
  return (
    <View testID="summary-card-giveaway" style={{ gap: 12 }}>
      <Text style={summaryCardStyles.blockTitle}>{t('summary.my-giveaway')}</Text>
      <GiveawaySelectedItemCard item={item} />
    </View>
  );
}
