import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { View } from 'react-native';

import { DateFieldFace, type SingleDatePickerProps } from './date-field';

const INPUT_FORMAT = 'yyyy-MM-dd';

// The browser's own date input lies unseen over the field: a click opens its picker.
const coverStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
} as const;

export function SingleDatePicker({
  value,
  onSelect,
  placeholder,
  minimumDate,
  maximumDate,
  dateFormat,
  className,
}: SingleDatePickerProps) {
  return (
    <View className={className}>
      <DateFieldFace value={value} placeholder={placeholder} dateFormat={dateFormat} />
      <input
        type="date"
        data-testid="date-field-input"
        style={coverStyle}
        value={value ? format(value, INPUT_FORMAT) : ''}
        min={minimumDate ? format(minimumDate, INPUT_FORMAT) : undefined}
        max={maximumDate ? format(maximumDate, INPUT_FORMAT) : undefined}
        onChange={(event) => {
          // Clearing the input is no choice, and a typed day out of bounds is none either.
          const [year, month, day] = event.target.value.split('-').map(Number);
          if (!year || !month || !day) return;
          const date = new Date(year, month - 1, day);
          if ((minimumDate && date < startOfDay(minimumDate)) || (maximumDate && date > maximumDate)) return;
          onSelect(date);
        }}
      />
    </View>
  );
}
