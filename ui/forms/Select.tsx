/*
 * Shows the current value in a pressable row and opens a bottom sheet with the items to choose
 * from. It stores no choice: a pick or a reset goes to onSelect, and the row changes once the
 * caller passes a new value. Items and values may be of any type, because the caller supplies the
 * functions that extract, display, key and draw them. The sheet is opened and closed through a
 * ref, so no open flag is held here.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, Text, TouchableOpacity, View, type PressableProps } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { ChevronLeftSvg } from '@/ui/icons/ChevronLeftSvg';
import { CrossSvg } from '@/ui/icons/CrossSvg';
import { BottomSheet, type BottomSheetRef } from '@/ui/sheets/BottomSheet';
import Colors from '@/ui/theme/colors';

import { SelectBottomSheetContent, type SelectRow } from './SelectBottomSheetContent';

export type SelectProps<Item, Value> = Omit<PressableProps, 'onPress' | 'children' | 'className'> & {
  value?: Value | null;
  placeholder?: string;
  items: Item[];
  /**
   * Called only for a value that is neither null nor undefined; it gets the items too, so a label
   * can be looked up by value.
   */
  displayValue: (value: Value, items: Item[]) => string;
  valueExtractor: (item: Item) => Value;
  /** A pick, or (null, null) when the reset cross is pressed. */
  onSelect: (value: Value | null, item: Item | null) => void;
  renderItem: (row: SelectRow<Item>) => ReactNode;
  keyExtractor: (item: Item) => string;
  /**
   * Leaving it out also removes the search bar from the sheet.
   */
  filterItem?: (item: Item, searchText: string) => boolean;
  showResetIcon?: boolean;
  /**
   * Undefined gives the down chevron, while null leaves the end of the row empty.
   */
  icon?: ReactNode | null;
  className?: string;
  bottomSheetContentClassName?: string;
};

/**
 * A left chevron turned a quarter counterclockwise points down. It does not depend on props, so
 * one element serves every picker.
 */
const downChevron = (
  <ChevronLeftSvg size={20} strokeColor={Colors.gray100} style={{ transform: [{ rotate: '-90deg' }] }} />
);

/** A picker: a row showing the value, whose list opens in a bottom sheet. */
export function Select<Item, Value>({
  value,
  placeholder = '',
  items,
  displayValue,
  valueExtractor,
  onSelect,
  renderItem,
  keyExtractor,
  filterItem,
  showResetIcon = false,
  icon = downChevron,
  className,
  bottomSheetContentClassName,
  ...pressableProps
}: SelectProps<Item, Value>) {
  const sheet = useRef<BottomSheetRef>(null);
  // Tests for null and undefined rather than falsiness, so a value of 0 is still passed to
  // displayValue instead of giving way to the placeholder.
  const missing = value === null || value === undefined;
  // For the cross, 0 and "" count as nothing chosen, though they are shown.
  const resettable = showResetIcon && !missing && value !== 0 && value !== '';

  // onPress is set after the spread props, so the row keeps opening the sheet whatever else the
  // caller passes.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        {...pressableProps}
        onPress={() => sheet.current?.open()}
        className={twMerge(
          'h-[50px] flex-row items-center gap-2 rounded-xl border border-gray300 bg-transparent px-4',
          className,
        )}
      >
        <Text
          numberOfLines={1}
          className={twMerge(
            'flex-1 font-segment-medium text-lg',
            missing ? 'text-gray200' : 'text-baseWhite',
          )}
        >
          {missing ? placeholder : displayValue(value, items)}
        </Text>
        {resettable && (
          <TouchableOpacity
            testID="select-reset"
            accessibilityRole="button"
            hitSlop={12}
            onPress={() => onSelect(null, null)}
          >
            <CrossSvg size={20} strokeColor={Colors.gray100} />
          </TouchableOpacity>
        )}
        {icon && <View>{icon}</View>}
      </Pressable>
      <BottomSheet ref={sheet} useModal avoidKeyboard={false}>
        <SelectBottomSheetContent
          items={items}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          filterItem={filterItem}
          className={bottomSheetContentClassName}
          onPick={(item) => {
            // Reported first, while the sheet is still open. Picking { label: 'Ten', value: 10 }
            // with an extractor that returns value calls onSelect(10, item).
            onSelect(valueExtractor(item), item);
            sheet.current?.close();
          }}
        />
      </BottomSheet>
    </>
  );
}
