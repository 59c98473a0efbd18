/*
 * Shows a pressable date field and opens the platform's picker from it. On Android a press opens
 * the system dialog by a call; elsewhere it sets the open state, which mounts a modal with an
 * inline calendar. Both ways report a chosen date through onSelect and keep no copy of it, so the
 * parent must pass the new value back for the field to show it.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { isAndroid } from '@/ui';

import { DateFieldFace, type SingleDatePickerProps } from './date-field';

/** A date field whose platform picker opens on the value, or on today without one. */
export function SingleDatePicker({
  value,
  onSelect,
  placeholder,
  minimumDate,
  maximumDate,
  mode = 'date',
  dateFormat,
  className,
}: SingleDatePickerProps) {
  // Stays false on Android, where onPress returns before setting it.
  const [open, setOpen] = useState(false);
  const bounds = { minimumDate, maximumDate };

  const onPress = () => {
    // Android's own dialog carries its OK and Cancel buttons.
    if (isAndroid) {
      // Android's dialog picks a date or a time, not both, so 'datetime' opens as 'date'.
      DateTimePickerAndroid.open({
        value: value ?? new Date(),
        mode: mode === 'datetime' ? 'date' : mode,
        ...bounds,
        onValueChange: (_event, date) => onSelect(date),
      });
      return;
    }
    setOpen(true);
  };

  // A tap on a day confirms; a tap beside the calendar cancels.
  const onValueChange = (_event: unknown, date: Date) => {
    setOpen(false);
    onSelect(date);
  };

  // The inner Pressable has no handler but takes the touches on the panel, so they don't reach the
  // backdrop and close the modal.
  return (
    <View className={className}>
      <Pressable accessibilityRole="button" testID="date-field" onPress={onPress}>
        <DateFieldFace value={value} placeholder={placeholder} dateFormat={dateFormat} />
      </Pressable>
      {open && (
        <Modal transparent animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable
            testID="date-picker-backdrop"
            className="flex-1 justify-center bg-black/50 px-5"
            onPress={() => setOpen(false)}
          >
            <Pressable className="rounded-2xl bg-gray500 p-2">
              <DateTimePicker
                testID="date-picker"
                value={value ?? new Date()}
                mode={mode}
                display="inline"
                themeVariant="dark"
                {...bounds}
                onValueChange={onValueChange}
              />
            </Pressable>
          </Pressable>
        </Modal>
      )}
    </View>
  );
}
