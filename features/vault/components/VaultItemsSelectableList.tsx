/*
 * Fetches vault items with a query built from its props and shows them as a three-column grid of
 * checkboxes. The caller holds the selection: a tap passes the item to `selectItem`, and the
 * border appears once `selectedItems` comes back with that id. Pulling down refetches with the
 * same query.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';
import { twMerge } from 'tailwind-merge';

import {
  Button,
  CustomImage,
  getImageUrl,
  SellingTypeIcon,
  Separator,
  Typography,
  useSafeAreaInsetsCustom,
  type ButtonProps,
} from '@/ui';

import { useGetUserVaultItems } from '../api/use-get-user-vault-items';
import type { UserVaultItem } from '../model';

export type VaultItemsSelectableListProps = {
  className?: string;
  /** Spelled so; sent as `eligibleToSellOnly`. */
  elibigleToSellOnly?: boolean;
  minimumDeclaredValue?: number;
  showAvailable?: boolean;
  showFixedPriceOnSale?: boolean;
  hideItems?: string[];
  selectedItems: string[];
  /**
   * Runs on every tap, whether or not the item is selected, so adding or removing is the caller's
   * decision.
   */
  selectItem: (item: UserVaultItem) => void;
  buttonProps?: ButtonProps;
};

const MAXIMUM_DECLARED_VALUE = 1_000_000_000;

/** The query of the picker: a minimum left out keeps the range's upper bound as its second entry. */
export function selectableItemsQuery({
  elibigleToSellOnly = false,
  showAvailable = true,
  showFixedPriceOnSale = true,
  minimumDeclaredValue,
}: Pick<
  VaultItemsSelectableListProps,
  'elibigleToSellOnly' | 'showAvailable' | 'showFixedPriceOnSale' | 'minimumDeclaredValue'
>) {
  // A minimum of 50 gives `prices` [50, 1000000000]; no minimum gives [undefined, 1000000000].
  // Position tells the bounds apart, so the undefined entry must keep its place.
  return {
    eligibleToSellOnly: elibigleToSellOnly,
    showAvailable,
    showFixedPriceOnSale,
    prices: [minimumDeclaredValue, MAXIMUM_DECLARED_VALUE],
  };
}

/** Picks items of the signed-in user's Vault; the caller's form owns the selection. */
export function VaultItemsSelectableList({
  className,
  hideItems = [],
  selectedItems,
  selectItem,
  buttonProps,
  ...queryProps
}: VaultItemsSelectableListProps) {
  const { t } = useTranslation('vault');
  const insets = useSafeAreaInsetsCustom();
  // `queryProps` holds the raw props, before the defaults inside `selectableItemsQuery`. The same
  // default of true is repeated here so that the notice and the query agree when the caller leaves
  // the flag out.
  const showFixedPriceOnSale = queryProps.showFixedPriceOnSale ?? true;
  const { data = [], refetch, isRefetching } = useGetUserVaultItems(selectableItemsQuery(queryProps));
  // Hidden ids are dropped on the device: an answer of a, b, c with `hideItems` ['b'] draws a and
  // c. They take no part in the query.
  const items = data.filter((item) => !hideItems.includes(item.id));

  // The button floats over the list, so the list's bottom padding of 120 lets the last row scroll
  // clear of it. `buttonProps` is spread after `size`, so a caller can override the size, while
  // its classes are merged with the defaults.
  return (
    <View className={twMerge('flex-1', className)}>
      {showFixedPriceOnSale && (
        <View>
          <Separator />
          <View className="flex-row items-center gap-2 py-2">
            <SellingTypeIcon type="FIXED_PRICE" variant="color" width={16} height={16} />
            <Typography className="flex-1 text-xs text-gray200">
              {t('select-items.fixed-price-info')}
            </Typography>
          </View>
          <Separator />
        </View>
      )}
      <FlatList
        data={items}
        numColumns={3}
        keyExtractor={(item) => item.id}
        onRefresh={() => void refetch()}
        refreshing={isRefetching}
        contentContainerStyle={{ gap: 8, paddingTop: 12, paddingBottom: 120 }}
        columnWrapperStyle={{ gap: 8 }}
        renderItem={({ item }) => {
          const selected = selectedItems.includes(item.id);
          return (
            <Pressable
              testID={`vault-item-${item.id}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={item.title}
              onPress={() => selectItem(item)}
              className={twMerge(
                'flex-1 rounded-lg border-2 border-transparent p-1',
                selected && 'border-primary600',
              )}
            >
              <CustomImage
                source={{ uri: getImageUrl(item.rectoImageKey, 500) }}
                contentFit="contain"
                style={{ width: '100%', aspectRatio: 0.6 }}
              />
              <Typography numberOfLines={1} className="mt-1 text-xs">
                {item.title}
              </Typography>
            </Pressable>
          );
        }}
      />
      {buttonProps && (
        <View className="absolute left-0 right-0 items-center" style={{ bottom: insets.bottom }}>
          <Button
            size="small"
            {...buttonProps}
            className={twMerge('px-10 shadow-lg shadow-black', buttonProps.className)}
          />
        </View>
      )}
    </View>
  );
}
