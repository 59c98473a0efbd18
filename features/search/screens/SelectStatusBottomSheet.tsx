/*
 * Draws a bottom sheet with one radio row per status and writes the tapped one into the search
 * filters. The rows keep no draft of their own: a tap goes through chooseStatus into the context,
 * and the tick is read back from there. The confirm button only asks the sheet to close; leaving
 * the route is left to the sheet's onClose.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { useSearchFiltersContext, type FilterStatus } from '@/core/filters';
import { chooseStatus } from '@/features/search/filters/filter-updates';
import { BottomSheet, Button, Checkbox, type BottomSheetRef } from '@/ui';

const rows: { status: FilterStatus; labelKey: string }[] = [
  { status: 'ON_SALE', labelKey: 'filters.for-sale' },
  { status: 'SOLD', labelKey: 'filters.completed-sales' },
];

/** For sale or completed sales: a tap applies at once, so closing changes nothing. */
export function SelectStatusBottomSheet() {
  const { t } = useTranslation('search');
  const router = useRouter();
  // Holds null until the sheet is mounted, hence the optional call in the confirm button.
  const sheet = useRef<BottomSheetRef>(null);
  const { selectedFilters, setSelectedFilters } = useSearchFiltersContext();

  return (
    <BottomSheet ref={sheet} variant="light" onClose={() => router.back()}>
      <View className="gap-2 px-5 pb-10">
        {rows.map(({ status, labelKey }) => {
          // Compared afresh on each draw: with status 'SOLD' the second row is ticked and the
          // first is not.
          const checked = selectedFilters.status === status;
          return (
            <TouchableOpacity
              key={status}
              accessibilityRole="radio"
              accessibilityState={{ selected: checked }}
              onPress={() => setSelectedFilters((previous) => chooseStatus(previous, status))}
              className="flex-row items-center justify-between py-3"
            >
              <Text className="font-segment-medium text-base text-gray500">{t(labelKey)}</Text>
              <Checkbox checked={checked} variant="light" />
            </TouchableOpacity>
          );
        })}
        <Button className="mt-4" onPress={() => sheet.current?.close()}>
          {t('confirm')}
        </Button>
      </View>
    </BottomSheet>
  );
}
