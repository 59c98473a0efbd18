/*
 * Draws a titled notice with the number of days an item may stay, preceded by its own separator.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { UserVaultItem } from '@/core/records/vault-item';
import { ClockArrowUpSvg, Pill } from '@/ui';
import { Separator } from '@/ui/sections/Separator';

/**
 * The notice of an item whose stay in the Vault is limited; nothing for an unlimited one. Drawn
 * again only when the item changes.
 */
export const VaultStorageLimitBlock = memo(function VaultStorageLimitBlock({
  item,
}: {
  /**
   * May be missing, so a page can place the block before its item is there.
   */
  item?: UserVaultItem | null;
}) {
  // Called before the early return, because hooks must run in the same order on every render.
  const { t } = useTranslation('itemDetails');
  const days = item?.vaultStorageLimitDays;
  // A missing item, null, undefined and 0 all end here, before the separator, so no stray line is
  // left on the page.
  if (!days) return null;
  // The count picks the singular or plural text: 1 gives "1 day", 30 gives "30 days".
  return (
    <View testID="vault-storage-limit-block">
      <Separator />
      <View className="px-5 py-6">
        <View className="flex-row items-center justify-between gap-3">
          <Text className="flex-shrink font-segment-semibold text-[20px] text-baseWhite">
            {t('vault-storage-limit-block.title')}
          </Text>
          <Pill className="flex-row items-center gap-1">
            <ClockArrowUpSvg width={16} height={16} />
            <Text className="font-segment-medium text-[13px] text-baseWhite">
              {t('vault-storage-limit-block.pill-days', { count: days })}
            </Text>
          </Pill>
        </View>
        <Text className="mt-2 font-segment-regular text-[14px] text-gray200">
          {t('vault-storage-limit-block.subtitle')}
        </Text>
      </View>
    </View>
  );
});
