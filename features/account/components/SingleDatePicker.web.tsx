import { format } from 'date-fns/format';
import { createElement } from 'react';
import { View } from 'react-native';
import { twMerge } from 'tailwind-merge';

import type { SingleDatePickerProps } from './SingleDatePicker';

const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

/** The browser's own date field; its value is the chosen calendar day at local midnight. */
export function SingleDatePicker({
  value,
  onSelect,
  minimumDate,
  maximumDate,
  className,
}: SingleDatePickerProps) {
  return (
    <View className={twMerge('h-[50px] justify-center rounded-xl border border-gray300 px-4', className)}>
      {createElement('input', {
        type: 'date',
        'data-testid': 'single-date-picker',
        value: value ? dayText(value) : '',
        min: minimumDate ? dayText(minimumDate) : undefined,
        max: maximumDate ? dayText(maximumDate) : undefined,
        onChange: (event: { target: { value: string } }) => {
          const [year, month, day] = event.target.value.split('-').map(Number);
          if (year && month && day) onSelect(new Date(year, month - 1, day));
        },
        style: {
          background: 'transparent',
          border: 'none',
          color: '#F9FAFB',
          fontSize: 18,
          colorScheme: 'dark',
        },
      })}
    </View>
  );
}
