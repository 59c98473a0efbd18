/*
 * Turns a selling type into its translated name with an icon beside it.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { SellingType } from '@/core/records/listing';
import { getSellingTypeTranslationKey } from '@/features/listings';
import { SellingTypeIcon } from '@/ui';

/** The selling type's name and coloured icon; the weekly type has no icon. */
export function SellingTypeTag({ sellingType }: { sellingType: SellingType }) {
  const { t } = useTranslation('itemDetails');
  const key = getSellingTypeTranslationKey(sellingType);
  // A type without a translation key draws nothing at all, so neither an empty label nor a lone
  // icon appears.
  if (!key) return null;
  return (
    <View className="flex-row items-center gap-1" testID="selling-type-tag">
      <Text className="font-segment-medium text-[13px] text-gray100">{t(key)}</Text>
      <SellingTypeIcon type={sellingType} variant="color" width={14} height={14} />
    </View>
  );
}
