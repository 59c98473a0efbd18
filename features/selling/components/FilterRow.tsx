/*
 * Draws a wrapping row of pills that choose the year of the sales reports, where null means no
 * year filter. The choice lives with the caller: a press only calls setSelectedYear, and the
 * highlight moves once the new selectedYear comes back as a prop. A selectedYear that is not among
 * the years from reportYears leaves every pill unlit, the "All" pill included.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { reportYears } from '../sales-report-rules';

export type FilterRowProps = { selectedYear: number | null; setSelectedYear: (year: number | null) => void };

/**
 * The selected flag drives both the colours and accessibilityState, so a screen reader is told the
 * same choice that the colours show.
 */
function YearPill({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      className={twMerge('rounded-full px-4 py-2', selected ? 'bg-baseWhite' : 'bg-black525')}
    >
      <Text className={twMerge('font-segment-medium text-sm', selected ? 'text-gray500' : 'text-gray200')}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** "All", then one pill per year with reports, newest first. */
export function FilterRow({ selectedYear, setSelectedYear }: FilterRowProps) {
  const { t } = useTranslation('sellings');
  // Worked out once: a screen left open over New Year keeps its pills.
  const [years] = useState(() => reportYears(new Date()));
  return (
    <View className="flex-row flex-wrap gap-2">
      <YearPill
        label={t('sales-report.filters.all')}
        selected={selectedYear === null}
        onPress={() => setSelectedYear(null)}
      />
      {years.map((year) => (
        <YearPill
          key={year}
          label={String(year)}
          selected={selectedYear === year}
          onPress={() => setSelectedYear(year)}
        />
      ))}
    </View>
  );
}
