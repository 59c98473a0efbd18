/*
 * Draws a horizontal row of chips from which several values can be on at once. The row keeps no
 * state of its own: the parent owns the selection and passes its setter, and a press sends an
 * updater through that setter, then gives haptic feedback. Each chip's look and its accessibility
 * state come from whether its value is in the selection.
 */
import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import { twMerge } from 'tailwind-merge';

import Colors from '@/ui/theme/colors';
import { SellingTypeIcon } from '@/ui/icons/SellingTypeIcon';
import { selectionTick } from '@/ui/platform/haptics';

type FiltersRowProps<T extends string> = {
  /**
   * Read-only, so constant lists can be passed in; the values also serve as React keys and must be
   * unique.
   */
  filterOptions: readonly T[];
  selectedFilters: T[];
  setSelectedFilters: Dispatch<SetStateAction<T[]>>;
};

/** FIXED_PRICE → FIXED PRICE: the value itself, its first underscore a space. */
export function chipLabel(value: string): string {
  return value.replace('_', ' ').toUpperCase();
}

/** A press removes a chosen value, or adds it after the others: the order chips were turned on. */
export function toggleChip<T>(selection: T[], value: T): T[] {
  // Both branches build a new array, so React sees a changed state. From ['MONTHLY', 'EVENT'],
  // pressing MONTHLY gives ['EVENT'], and pressing it again gives ['EVENT', 'MONTHLY'].
  return selection.includes(value) ? selection.filter((chosen) => chosen !== value) : [...selection, value];
}

export function FiltersRow<T extends string>({
  filterOptions,
  selectedFilters,
  setSelectedFilters,
}: FiltersRowProps<T>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 20, gap: 10 }}
    >
      {filterOptions.map((option) => {
        const selected = selectedFilters.includes(option);
        return (
          <TouchableOpacity
            key={option}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => {
              // The updater form works from the latest selection, so two quick presses before the
              // next draw both count.
              setSelectedFilters((previous) => toggleChip(previous, option));
              selectionTick();
            }}
            className={twMerge(
              'h-9 flex-row items-center gap-2 rounded-full px-3',
              selected ? 'bg-baseWhite' : 'bg-black525',
            )}
          >
            <SellingTypeIcon
              type={option}
              width={16}
              height={16}
              variant={selected ? 'color' : 'custom'}
              customColor={Colors.gray300}
            />
            <Text
              className={twMerge('font-segment-medium text-xs', selected ? 'text-baseBlack' : 'text-gray200')}
            >
              {chipLabel(option)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
