/*
 * Shows a vault item's title and a one-line subtitle, both derived from the record by
 * getItemInformations, or nothing when there is no item.
 */
import { Text, View } from 'react-native';

import { getItemInformations } from '@/core/records/item-informations';
import type { UserVaultItem } from '@/core/records/vault-item';

export type NotificationItemDescriptionProps = {
  item?: Pick<UserVaultItem, 'title' | 'collectible' | 'additionalInformation'> | null;
  /**
   * Hides only the title; the subtitle line is drawn either way.
   */
  showTitle?: boolean;
};

export function NotificationItemDescription({ item, showTitle = true }: NotificationItemDescriptionProps) {
  if (!item) return null;
  const { title, subtitle } = getItemInformations(item);
  return (
    <View className="mb-2">
      {showTitle && <Text className="font-segment-medium text-sm text-baseWhite">{title}</Text>}
      <Text numberOfLines={1} ellipsizeMode="tail" className="font-segment-regular text-xs text-gray100">
        {subtitle}
      </Text>
    </View>
  );
}
