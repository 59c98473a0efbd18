import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CustomImage, getImageUrl } from '@/ui';
import { AppRefreshControl } from '@/ui/lists/refreshSpinner';

export type VaultTemplateListItem = { id: string; rectoImageKey: string };

export type VaultTemplateListProps<Item extends VaultTemplateListItem> = {
  items: Item[];
  selectItem?: (item: Item) => void;
  selectedItemsIds?: string[];
  onRefresh?: () => void;
  refreshing?: boolean;
  paddingBottom?: number;
};

const CELL_HEIGHT = scale(175);

/** The three-column grid of vault items; a tap opens the item's page unless the caller decides. */
export function VaultTemplateList<Item extends VaultTemplateListItem>({
  items,
  selectItem,
  selectedItemsIds = [],
  onRefresh,
  refreshing = false,
  paddingBottom = 0,
}: VaultTemplateListProps<Item>) {
  const router = useRouter();
  const openItem = useCallback(
    (item: Item) => router.push({ pathname: '/item/user-vault-item/[itemId]', params: { itemId: item.id } }),
    [router],
  );
  const onTap = selectItem ?? openItem;

  return (
    <FlashList<Item>
      data={items}
      numColumns={3}
      keyExtractor={(item) => item.id}
      extraData={selectedItemsIds}
      contentContainerStyle={{ paddingTop: 10, paddingHorizontal: 6, paddingBottom }}
      refreshControl={
        onRefresh ? <AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      renderItem={({ item }) => {
        const selected = selectedItemsIds.includes(item.id);
        return (
          <TouchableOpacity
            testID={`vault-item-${item.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onTap(item)}
            style={{ height: CELL_HEIGHT, marginBottom: 8, paddingHorizontal: 4 }}
          >
            <CustomImage
              source={{ uri: getImageUrl(item.rectoImageKey, 500) }}
              recyclingKey={item.rectoImageKey}
              style={{ flex: 1 }}
            />
            {selected && (
              <View className="absolute inset-x-1 inset-y-0 rounded border-2 border-primary500 bg-primary500/30" />
            )}
          </TouchableOpacity>
        );
      }}
    />
  );
}
