import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { summaryCardStyles } from '@/features/basket';
import { useGetUserVaultItemDetails } from '@/features/vault';
import { CustomImage, getImageUrl, LoadingBlock, Typography } from '@/ui';

/** The giveaway prize of a summary: its title and the vault item offered. */
export function SummaryCardGiveaway({ itemId }: { itemId: string }) {
  const { t } = useTranslation('vaultSell');
  const { data: item, isPending } = useGetUserVaultItemDetails(itemId);
  if (isPending) return <LoadingBlock />;
  if (!item) return null;
  return (
    <View testID="summary-card-giveaway" style={{ gap: 12 }}>
      <Text style={summaryCardStyles.blockTitle}>{t('summary.my-giveaway')}</Text>
      <View className="flex-row items-center gap-3 rounded-xl bg-gray400 p-3">
        <CustomImage
          source={{ uri: getImageUrl(item.rectoImageKey, 300) }}
          contentFit="contain"
          style={{ width: 48, height: 84 }}
        />
        <Typography className="flex-1 font-segment-semibold">{item.title}</Typography>
      </View>
    </View>
  );
}
