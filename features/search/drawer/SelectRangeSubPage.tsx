/*
 * Edits the first and last year of a range with two pickers over the same list of years. A pick
 * replaces one end in the shared filters, and the pickers show what is stored there. Neither
 * picker limits the other: picking 2010 as the first year of 1990 to 2000 stores 2010 to 2000.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { useSearchFiltersContext } from '@/core/filters';
import { withRangeEnd } from '@/features/search/filters/filter-updates';
import type { FilterDefinition } from '@/features/search/model';
import { formStyles, Select, Typography } from '@/ui';

import { yearList, yearMatches } from './year-list';

/**
 * Copied once when the module loads, so both pickers get the same array on each render.
 */
const years = [...yearList];

/** Two year pickers; a first year above the last one is stored as picked. */
export function SelectRangeSubPage({ filter }: { filter: FilterDefinition }) {
  const { t } = useTranslation('filter');
  const { selectedFilters, setSelectedFilters } = useSearchFiltersContext();
  // The id is checked too, as the code below is tied to the yearOfDistributions field.
  if (filter.type !== 'select-range' || filter.id !== 'yearOfDistributions') return null;

  // Index 0 is the first year and 1 the last. A null from the picker is ignored, so the stored
  // year stays.
  const setYear = (index: 0 | 1, year: string | null) => {
    if (year === null) return;
    setSelectedFilters((previous) => withRangeEnd(previous, 'yearOfDistributions', index, year));
  };

  // A function that returns elements, not a component, so a new render updates the same Select
  // instead of remounting it.
  const picker = (index: 0 | 1, label: string) => (
    <View style={formStyles.inputBlock}>
      <Typography variant="label">{label}</Typography>
      <Select<string, string>
        testID={`year-${index === 0 ? 'from' : 'to'}`}
        value={selectedFilters.yearOfDistributions[index]}
        items={years}
        displayValue={(year) => year}
        valueExtractor={(year) => year}
        keyExtractor={(year) => year}
        onSelect={(year) => setYear(index, year)}
        filterItem={yearMatches}
        icon={null}
        renderItem={({ item }) => (
          <View className="h-16 justify-center border-b border-gray400">
            <Text className="font-segment-medium text-base text-baseWhite">{item}</Text>
          </View>
        )}
      />
    </View>
  );

  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} className="flex-1 gap-5 pt-5">
      {picker(0, t('range.from'))}
      {picker(1, t('range.to'))}
    </Pressable>
  );
}
