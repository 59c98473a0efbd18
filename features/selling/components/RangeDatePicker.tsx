import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { useRef, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { CalendarList, LocaleConfig, type CalendarListProps } from 'react-native-calendars';
import { twMerge } from 'tailwind-merge';

import { getSavedLanguage, type AppLanguage } from '@/core/i18n/languages';
import { BottomSheet, Button, Colors, useSafeAreaInsetsCustom, type BottomSheetRef } from '@/ui';

import { markedDays, nextRange, type DayRange } from './date-range';

export type RangeDatePickerProps = Omit<CalendarListProps, 'onDayPress' | 'markedDates' | 'markingType'> & {
  placeholder: string;
  selectedDates?: Date | Date[] | null;
  setSelectedDates: (range: [Date, Date]) => void;
  confirmButtonText?: string;
};

const SHEET_HEIGHT = 540;
const SHEET_SIDE_INSET = 20;

/** The calendar's month and day names in `language`, weeks starting on Sunday as it expects. */
function calendarNames(language: AppLanguage) {
  const locale = language === 'fr' ? fr : enUS;
  const months = Array.from({ length: 12 }, (_, month) =>
    format(new Date(2000, month, 1), 'LLLL', { locale }),
  );
  const days = Array.from({ length: 7 }, (_, day) => format(new Date(2000, 0, 2 + day), 'EEEE', { locale }));
  return {
    monthNames: months,
    monthNamesShort: months.map((name) => name.slice(0, 3)),
    dayNames: days,
    dayNamesShort: days.map((name) => name.slice(0, 3)),
    today: '',
  };
}

// The calendar reads its names from one global setting: it is filled and switched only when the
// language differs from the one it already shows.
function showCalendarIn(language: AppLanguage) {
  if (LocaleConfig.defaultLocale === language) return;
  LocaleConfig.locales[language] ??= calendarNames(language);
  LocaleConfig.defaultLocale = language;
}

const fieldText = (dates: Date | Date[]) =>
  (Array.isArray(dates) ? dates : [dates]).map((date) => format(date, 'dd/MM/yyyy')).join(' - ');

/** A field showing a range of days, picked in a calendar opened in a sheet. */
export function RangeDatePicker({
  placeholder,
  selectedDates,
  setSelectedDates,
  confirmButtonText = '',
  ...calendarProps
}: RangeDatePickerProps) {
  // Read once when the field mounts, not on every render.
  const [language] = useState(getSavedLanguage);
  showCalendarIn(language);
  const insets = useSafeAreaInsetsCustom();
  // The sheet spans the window; the calendar keeps to its side insets, Sunday's column included.
  const calendarWidth = useWindowDimensions().width - 2 * SHEET_SIDE_INSET;
  const sheet = useRef<BottomSheetRef>(null);
  // The sheet's own range: it starts empty, not from the field's value.
  const [range, setRange] = useState<DayRange>({});
  const empty = selectedDates === null || selectedDates === undefined;

  const confirm = () => {
    if (!range.start || !range.end) return;
    setSelectedDates([parseISO(range.start), parseISO(range.end)]);
    sheet.current?.close();
  };

  return (
    <>
      <Pressable
        testID="range-date-picker"
        accessibilityRole="button"
        onPress={() => sheet.current?.open()}
        className="h-[50px] flex-row items-center rounded-xl border border-gray300 px-4"
      >
        <Text className={twMerge('font-segment-medium text-lg', empty ? 'text-gray200' : 'text-baseWhite')}>
          {empty ? placeholder : fieldText(selectedDates)}
        </Text>
      </Pressable>
      <BottomSheet ref={sheet} useModal avoidKeyboard={false}>
        <View
          style={{ height: SHEET_HEIGHT, paddingHorizontal: SHEET_SIDE_INSET, paddingBottom: insets.bottom }}
        >
          <CalendarList
            testID="range-calendar"
            calendarWidth={calendarWidth}
            {...calendarProps}
            horizontal={false}
            firstDay={1}
            markingType="period"
            markedDates={markedDays(range, Colors.baseWhite, Colors.baseBlack)}
            onDayPress={({ dateString }) => setRange((current) => nextRange(current, dateString))}
            indicatorStyle="white"
            theme={{
              calendarBackground: 'transparent',
              monthTextColor: Colors.baseWhite,
              textMonthFontFamily: 'Segment-Medium',
              textMonthFontSize: 20,
              textSectionTitleColor: Colors.baseWhite,
              dayTextColor: Colors.gray100,
              textDayFontFamily: 'Segment-Regular',
              todayTextColor: Colors.baseWhite,
              textDisabledColor: Colors.gray300,
              weekVerticalMargin: 12,
            }}
          />
          <Button testID="range-confirm" disabled={!range.start || !range.end} onPress={confirm}>
            {confirmButtonText}
          </Button>
        </View>
      </BottomSheet>
    </>
  );
}
