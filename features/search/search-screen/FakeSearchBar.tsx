/*
 * Draws a pressable bar that resembles a search field but takes no typing. The text to show
 * arrives as a prop, while the status is read from the filters context. A press on the bar or on
 * the status chip pushes a route; the cross edits the filters in place.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TouchableOpacity } from 'react-native';

import { useSearchFiltersContext } from '@/core/filters';
import { ChevronLeftSvg, Colors, CrossSvg, SearchSvg } from '@/ui';

import { getTranslatedStatus } from './getTranslatedStatus';

/**
 * Turns the left chevron a quarter turn anticlockwise, so that it points down.
 */
const downChevron = { transform: [{ rotate: '-90deg' }] };

/** Looks like a search field; a tap opens the typing overlay. */
export function FakeSearchBar({ searchText }: { searchText: string }) {
  const { t } = useTranslation('search');
  const router = useRouter();
  const { selectedFilters, setSelectedFilters } = useSearchFiltersContext();

  // The chip and the cross are touchables nested in the bar, and the innermost one takes the
  // press, so neither also opens the overlay. An empty searchText shows the translated placeholder
  // in a dimmer colour and hides the cross; 'holo' shows the text and the cross.
  return (
    <Pressable
      testID="fake-search-bar"
      accessibilityRole="search"
      onPress={() => router.push('/typing')}
      className="h-[54px] flex-1 flex-row items-center gap-2 rounded-full border border-gray400 px-2"
    >
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => router.push('/bottom-sheet/select-status')}
        className="flex-row items-center gap-1 rounded-full bg-gray400 px-3 py-2"
      >
        <Text numberOfLines={1} className="font-segment-medium text-sm text-baseWhite">
          {getTranslatedStatus(t, selectedFilters.status)}
        </Text>
        <ChevronLeftSvg size={14} strokeColor={Colors.baseWhite} style={downChevron} />
      </TouchableOpacity>
      <Text
        numberOfLines={1}
        className={`flex-1 font-segment-medium text-base ${searchText ? 'text-baseWhite' : 'text-gray100'}`}
      >
        {searchText || t('search')}
      </Text>
      {searchText ? (
        <TouchableOpacity
          testID="fake-search-bar-clear"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => setSelectedFilters((previous) => ({ ...previous, searchText: '' }))}
          className="h-6 w-6 items-center justify-center rounded-full bg-gray400"
        >
          <CrossSvg size={12} strokeColor={Colors.baseWhite} />
        </TouchableOpacity>
      ) : null}
      <SearchSvg size={22} strokeColor={Colors.baseWhite} />
    </Pressable>
  );
}
