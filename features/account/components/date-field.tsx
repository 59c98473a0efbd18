/*
 * Holds the props shared by the native and browser date fields, and the face both draw when
 * closed.
 */
import { format } from 'date-fns/format';
import { Text, View } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { CalendarSvg } from '@/ui';

export type SingleDatePickerProps = {
  value?: Date;
  onSelect: (date: Date) => void;
  placeholder?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * The native field takes 'date' when this is left out; the browser field does not read it.
   */
  mode?: 'date' | 'time' | 'datetime';
  dateFormat?: string;
  className?: string;
};

export const DEFAULT_DATE_FORMAT = 'dd/MM/yyyy';

/** What the closed field shows: the value in its pattern, else the placeholder in grey. */
export function DateFieldFace({
  value,
  placeholder,
  dateFormat = DEFAULT_DATE_FORMAT,
}: Pick<SingleDatePickerProps, 'value' | 'placeholder' | 'dateFormat'>) {
  // Without a value the placeholder is shown as it is, and the field stays blank if that is
  // missing too.
  return (
    <View className="h-[50px] flex-row items-center gap-2 rounded-xl border border-gray300 px-4">
      <Text
        testID="date-field-text"
        className={twMerge('flex-1 font-segment-medium text-lg', value ? 'text-gray50' : 'text-gray200')}
      >
        {value ? format(value, dateFormat) : placeholder}
      </Text>
      <CalendarSvg width={16} height={16} />
    </View>
  );
}
