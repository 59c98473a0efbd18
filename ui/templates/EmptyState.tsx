/*
 * Draws the result of a search that found nothing: a row of fading card images around a search
 * icon, a message, and a button to clear the search. The tile widths come from the window width
 * when the module loads, and each render pairs them by index with the card keys. Whether there is
 * a search text decides both the wording and the presence of the button. The search text itself
 * belongs to the caller, which is told of a press through the callback.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { twMerge } from 'tailwind-merge';

import Button from '@/ui/buttons/Button';
import { SearchSvg } from '@/ui/icons/SearchSvg';
import { CustomImage } from '@/ui/media/CustomImage';
import { getImageUrl } from '@/ui/media/getImageUrl';
import { getScreenDimensions } from '@/ui/platform/getScreenDimensions';
import {
  computeTileWidths,
  EMPTY_STATE_CARD_KEYS,
  TILE_GAP,
  tileOpacity,
} from '@/ui/templates/emptyStateTiles';
import Colors from '@/ui/theme/colors';

// Measured once for the life of the app: turning the phone does not re-fan the tiles.
const tileWidths = computeTileWidths(getScreenDimensions().width);

export type EmptyStateProps = {
  searchText: string;
  onClearSearch: () => void;
  className?: string;
};

export function EmptyState({ searchText, onClearSearch, className }: EmptyStateProps) {
  const { t } = useTranslation('search');
  // Only the empty string counts as no search: a single space still gets the description that
  // names it, and the clear button.
  const hasSearchText = searchText !== '';

  return (
    <View className={twMerge('items-center', className)}>
      <View style={{ marginTop: 64, flexDirection: 'row', alignItems: 'center', gap: TILE_GAP }}>
        {EMPTY_STATE_CARD_KEYS.map((key, index) => {
          // Keys and widths share one index, as the widths are computed from the same key list.
          // The null at index 3 is the centre tile, drawn as a square at full opacity; at index 0
          // a card has opacity 1 - 0.2 * 3 = 0.4.
          const width = tileWidths[index];
          return key === null ? (
            <View
              key="search"
              style={{
                width,
                height: width,
                borderRadius: 8,
                borderWidth: 1,
                borderColor: Colors.gray300,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <SearchSvg size={22} strokeColor={Colors.baseWhite} />
            </View>
          ) : (
            <CustomImage
              key={key}
              source={{ uri: getImageUrl(key, 200) }}
              contentFit="cover"
              style={{ width, aspectRatio: 31 / 53, borderRadius: 4, opacity: tileOpacity(index) }}
            />
          );
        })}
      </View>
      <View style={{ marginTop: 40 }} className="items-center gap-2">
        <Text className="text-center font-segment-semibold text-[18px] text-baseWhite">
          {t('empty-state.no-results')}
        </Text>
        <Text className="text-center font-segment-regular text-[16px] text-gray200">
          {hasSearchText
            ? t('empty-state.no-results-description', { searchText })
            : t('empty-state.no-results-description-no-search-text')}
        </Text>
      </View>
      {hasSearchText && (
        <View style={{ marginTop: 40, alignSelf: 'stretch' }}>
          <Button size="small" style="transparent" className="border-gray300" onPress={onClearSearch}>
            {t('empty-state.clear-search')}
          </Button>
        </View>
      )}
    </View>
  );
}
