/*
 * Lists the items of the sheet, narrowed by a search text held here, and hands a pressed item to
 * onPick. The search bar is drawn only when there is a filter to apply.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { useSafeAreaInsetsCustom } from '@/ui/platform/useSafeAreaInsetsCustom';

import { SearchBar } from './SearchBar';

/**
 * The index counts within the shown rows: if a search leaves only the second and third items, they
 * get 0 and 1.
 */
export type SelectRow<Item> = { item: Item; index: number };

export type SelectBottomSheetContentProps<Item> = {
  items: Item[];
  renderItem: (row: SelectRow<Item>) => ReactNode;
  keyExtractor: (item: Item) => string;
  filterItem?: (item: Item, searchText: string) => boolean;
  onPick: (item: Item) => void;
  className?: string;
};

/** The list of a Select's sheet; its search text lives and dies with the open sheet. */
export function SelectBottomSheetContent<Item>({
  items,
  renderItem,
  keyExtractor,
  filterItem,
  onPick,
  className,
}: SelectBottomSheetContentProps<Item>) {
  const insets = useSafeAreaInsetsCustom();
  const [searchText, setSearchText] = useState('');
  // An empty search returns the items array itself without calling the filter. A filterItem
  // created anew at each parent render makes the list filter again.
  const shown = useMemo(
    () => (filterItem && searchText ? items.filter((item) => filterItem(item, searchText)) : items),
    [items, filterItem, searchText],
  );

  // With taps set to "handled", a row can be picked on the first tap while the keyboard is up.
  return (
    <View className={twMerge('h-[600px] gap-4 px-5', className)} style={{ paddingBottom: insets.bottom }}>
      {filterItem && <SearchBar searchText={searchText} setSearchText={setSearchText} />}
      <FlashList
        data={shown}
        keyExtractor={keyExtractor}
        indicatorStyle="white"
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable accessibilityRole="button" onPress={() => onPick(item)}>
            {renderItem({ item, index })}
          </Pressable>
        )}
      />
    </View>
  );
}
