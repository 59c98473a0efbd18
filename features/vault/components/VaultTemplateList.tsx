/*
 * Draws items as a scrolling grid of picture tiles with badges and a selection overlay on top. For
 * each tile `badgePositions` decides which badges show and how high, and the tile places them
 * absolutely over the picture. A tap goes to `selectItem`, or opens the item's own page when the
 * caller gives none. Selection and refresh state belong to the caller.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, Text, View } from 'react-native';
import type { FlashListProps } from '@shopify/flash-list';
import { scale } from 'react-native-size-matters';

import type { UserVaultItem } from '@/core/records/vault-item';
import {
  AnimatedFlashList,
  type AnimatedFlashListProps,
  ClockArrowUpSvg,
  Colors,
  CustomImage,
  getImageUrl,
  SellingTypeIcon,
  useSafeAreaInsetsCustom,
} from '@/ui';
import type { RecordId } from '@/core/records/record-id';

import { CheckCircleSvg } from './icons';

/**
 * The least a tile needs is an id and a picture key; items without the two optional fields simply
 * show no badge.
 */
export type VaultGridItem = Pick<UserVaultItem, 'id' | 'rectoImageKey'> &
  Partial<Pick<UserVaultItem, 'sellingType' | 'vaultStorageLimitDays'>>;

export type VaultTemplateListProps<T extends VaultGridItem> = {
  items: T[];
  selectItem?: (item: T) => void;
  /**
   * Pass a new array when the selection changes. `renderItem` is memoised on this array's
   * identity, so editing it in place would leave the callback unchanged and tiles could keep their
   * old overlay.
   */
  selectedItemsIds?: RecordId[];
  /**
   * Without it no refresh control is attached, and `refreshing` has no effect.
   */
  onRefresh?: () => void;
  refreshing?: boolean;
  /**
   * Replaces the bottom inset instead of adding to it, so a caller that sets it must count the
   * inset in. A 0 is kept, because only null or undefined falls back.
   */
  paddingBottom?: number;
  showFixedPriceBadge?: boolean;
  onScroll?: AnimatedFlashListProps<T>['onScroll'];
};

/**
 * Height before `scale` adapts it to the screen size.
 */
const CELL_HEIGHT = 175;
const BADGE_BOTTOM = 16;
const STACKED_BADGE_BOTTOM = 52;
/**
 * One shared array: a literal `[]` as the default would be new on each render and would rebuild
 * `renderItem` each time.
 */
const NO_SELECTION: string[] = [];

function openItemPage(item: VaultGridItem) {
  router.push({ pathname: '/item/user-vault-item/[itemId]', params: { itemId: item.id } });
}

/** Where a tile's badges stand above its bottom edge; the fixed-price one climbs over the storage one. */
export function badgePositions(item: VaultGridItem, showFixedPriceBadge: boolean) {
  // 0, null and undefined all count as no limit; 30 gives a badge.
  const storageLimit = Boolean(item.vaultStorageLimitDays);
  const fixedPrice = showFixedPriceBadge && item.sellingType === 'FIXED_PRICE';
  // With both badges the storage one sits at 16 and the fixed-price one at 52; a fixed-price badge
  // alone drops to 16.
  return {
    storageLimit: storageLimit ? BADGE_BOTTOM : null,
    fixedPrice: fixedPrice ? (storageLimit ? STACKED_BADGE_BOTTOM : BADGE_BOTTOM) : null,
  };
}

/**
 * The outer view spans the tile's full width so that the pill is centred whatever the length of
 * its text.
 */
function Badge({ bottom, testID, children }: { bottom: number; testID: string; children: React.ReactNode }) {
  return (
    <View testID={testID} style={{ position: 'absolute', bottom, left: 0, right: 0, alignItems: 'center' }}>
      <View className="flex-row items-center gap-1 rounded-full bg-black525 px-2 py-1">{children}</View>
    </View>
  );
}

/** The three-column grid of a collection's pictures. */
export function VaultTemplateList<T extends VaultGridItem>({
  items,
  selectItem = openItemPage,
  selectedItemsIds = NO_SELECTION,
  onRefresh,
  refreshing = false,
  paddingBottom,
  showFixedPriceBadge = true,
  onScroll,
}: VaultTemplateListProps<T>) {
  const { t } = useTranslation('vault');
  const insets = useSafeAreaInsetsCustom();
  const cellHeight = scale(CELL_HEIGHT);

  // Rebuilt only when what a cell draws can change.
  const renderItem = useCallback<NonNullable<FlashListProps<T>['renderItem']>>(
    ({ item }) => {
      const badges = badgePositions(item, showFixedPriceBadge);
      const selected = selectedItemsIds.includes(item.id);
      // The list reuses tile views for other items while scrolling, so the picture key is also
      // passed as `recyclingKey` to mark that a reused tile now has a different picture.
      return (
        <Pressable
          testID={`vault-tile-${item.id}`}
          accessibilityRole="button"
          accessibilityState={{ selected }}
          onPress={() => selectItem(item)}
          style={{ height: cellHeight, marginBottom: 8, marginHorizontal: 3 }}
        >
          <CustomImage
            source={{ uri: getImageUrl(item.rectoImageKey, 500) }}
            recyclingKey={item.rectoImageKey}
            contentFit="contain"
            style={{ width: '100%', height: '100%' }}
          />
          {badges.storageLimit !== null && (
            <Badge bottom={badges.storageLimit} testID="storage-limit-badge">
              <ClockArrowUpSvg width={12} height={12} />
              <Text className="font-segment-medium text-[10px] text-baseWhite">
                {t('select-items.storage-limit')}
              </Text>
            </Badge>
          )}
          {badges.fixedPrice !== null && (
            <Badge bottom={badges.fixedPrice} testID="fixed-price-badge">
              <SellingTypeIcon type="FIXED_PRICE" width={12} height={12} />
              <Text className="font-segment-medium text-[10px] text-baseWhite">
                {t('select-items.fixed-price-badge')}
              </Text>
            </Badge>
          )}
          {selected && (
            <View
              testID="selected-overlay"
              className="absolute inset-0 items-center justify-center rounded-md border-2 border-primary500"
              style={{ backgroundColor: 'rgba(22, 86, 164, 0.35)' }}
            >
              <CheckCircleSvg />
            </View>
          )}
        </Pressable>
      );
    },
    [cellHeight, selectItem, selectedItemsIds, showFixedPriceBadge, t],
  );

  return (
    <AnimatedFlashList<T>
      data={items}
      numColumns={3}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      onScroll={onScroll}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{
        paddingTop: 10,
        paddingHorizontal: 6,
        paddingBottom: paddingBottom ?? insets.bottom,
      }}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={Colors.baseWhite}
            colors={[Colors.baseWhite]}
          />
        ) : undefined
      }
    />
  );
}
