/*
 * Edits the two price bounds as free text in the shared filters. Both inputs are controlled: each
 * keystroke goes to the filters through setBound, and the stored text comes back as the input's
 * value. The cross uses the same path with an empty text.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { useSearchFiltersContext, type TextRange } from '@/core/filters';
import { withRangeEnd } from '@/features/search/filters/filter-updates';
import type { FilterDefinition } from '@/features/search/model';
import { Colors, CrossSvg, formStyles, Input, Typography } from '@/ui';

/**
 * Shown only while a bound is empty, for example after its cross is pressed; they are hints and
 * are not stored.
 */
const placeholders: TextRange = ['1', '100000'];

/** Two bounds stored as typed: no check, so an empty, padded or inverted range goes out unchanged. */
export function RangeSubPage({ filter }: { filter: FilterDefinition }) {
  const { t } = useTranslation('filter');
  const { selectedFilters, setSelectedFilters } = useSearchFiltersContext();
  // The id is checked as well as the type, because the code below reads and writes prices by name.
  if (filter.type !== 'range' || filter.id !== 'prices') return null;

  // Index 0 is the lower bound and 1 the upper. Typing 0500 in the first and 20 in the second
  // stores ['0500', '20'], leading zero included.
  const setBound = (index: 0 | 1, text: string) =>
    setSelectedFilters((previous) => withRangeEnd(previous, 'prices', index, text));

  // Called as a plain function, not used as a component. A component type created anew on each
  // render would remount the input and drop its focus after each keystroke.
  const field = (index: 0 | 1, label: string) => (
    <View style={formStyles.inputBlock}>
      <Typography variant="label">{label}</Typography>
      <Input
        testID={`range-${index === 0 ? 'from' : 'to'}`}
        value={selectedFilters.prices[index]}
        onChangeText={(text) => setBound(index, text)}
        placeholder={placeholders[index]}
        keyboardType="number-pad"
        rightIcon={
          <View className="flex-row items-center gap-2">
            <TouchableOpacity
              testID={`range-clear-${index === 0 ? 'from' : 'to'}`}
              accessibilityRole="button"
              hitSlop={10}
              onPress={() => setBound(index, '')}
              className="h-6 w-6 items-center justify-center rounded-full bg-gray400"
            >
              <CrossSvg size={12} strokeColor={Colors.baseWhite} />
            </TouchableOpacity>
            <Text className="font-segment-medium text-lg text-gray100">€</Text>
          </View>
        }
      />
    </View>
  );

  // Pressing beside the inputs closes the keyboard. With accessible set to false, the wrapper
  // doesn't merge its children into one element for screen readers.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} className="flex-1 gap-5 pt-5">
      {field(0, t('range.from'))}
      {field(1, t('range.to'))}
    </Pressable>
  );
}
