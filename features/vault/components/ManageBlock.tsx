import { View } from 'react-native';

import type { UserVaultItem } from '@/features/vault/model';
import { PendingRouteText } from '@/ui/placeholder/PendingRouteText';

export type ManageBlockProps = { item: UserVaultItem };

/** The owner's Manage tab of an item in the Vault; its rows come with the vault item page. */
export function ManageBlock({ item }: ManageBlockProps) {
  return (
    <View className="px-5 py-6" testID="manage-block">
      <PendingRouteText name="ManageBlock" params={{ itemId: item.id }} />
    </View>
  );
}
