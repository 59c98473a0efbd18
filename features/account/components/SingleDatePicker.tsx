import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';
import { twMerge } from 'tailwind-merge';

export type SingleDatePickerProps = {
  value?: Date;
  onSelect: (date: Date) => void;
  placeholder?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: 'date' | 'time' | 'datetime';
  dateFormat?: string;
  className?: string;
};

/** A date field shown in a fixed pattern, changed in the platform's date picker. */
export function SingleDatePicker({
  value,
  onSelect,
  placeholder,
  minimumDate,
  maximumDate,
  mode = 'date',
  dateFormat = 'dd/MM/yyyy',
  className,
}: SingleDatePickerProps) {
  const [open, setOpen] = useState(false);
  const start = value ?? new Date();

  const openPicker = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode: mode === 'datetime' ? 'date' : mode,
        minimumDate,
        maximumDate,
        onChange: (event, date) => {
          if (event.type === 'set' && date) onSelect(date);
        },
      });
    } else setOpen(true);
  };

  return (
    <>
      <Pressable
        testID="single-date-picker"
        accessibilityRole="button"
        onPress={openPicker}
        className={twMerge('h-[50px] justify-center rounded-xl border border-gray300 px-4', className)}
      >
        <Text className={twMerge('font-segment-medium text-lg', value ? 'text-gray50' : 'text-gray200')}>
          {value ? format(value, dateFormat) : placeholder}
        </Text>
      </Pressable>
      {open && (
        <Modal transparent animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable className="flex-1 justify-center bg-baseBlack/60 p-6" onPress={() => setOpen(false)}>
            <View className="rounded-2xl bg-gray600 p-2">
              <DateTimePicker
                value={start}
                mode={mode}
                display="inline"
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                onChange={(event, date) => {
                  // Picking a day confirms it; a tap outside the picker cancels.
                  setOpen(false);
                  if (event.type === 'set' && date) onSelect(date);
                }}
              />
            </View>
          </Pressable>
        </Modal>
      )}
    </>
  );
}
