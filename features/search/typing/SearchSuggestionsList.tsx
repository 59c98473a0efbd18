/*
 * Offers suggested search texts for what is being typed, with the marked parts in bold, and a
 * footer that searches for the typed text itself. Both kinds of row end in onSelectSuggestion: a
 * suggestion passes through escapeEmTags first, so the caller receives plain text, while the
 * footer passes the text untouched.
 */
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';

import type { FilterStatus } from '@/core/filters';
import { useGetSuggestions } from '@/features/search/api/use-get-suggestions';
import { LoadingBlock, RowFlashList } from '@/ui';

import { escapeEmTags, formatTextWithBold } from './format-text-with-bold';

type SearchSuggestionsListProps = {
  searchText: string;
  status: FilterStatus;
  onSelectSuggestion: (text: string) => void;
};

// Drawn as text pieces: the backend's marks never reach an HTML renderer.
function Suggestion({ text }: { text: string }) {
  // The pieces are nested in one Text so that they flow and truncate as a single line. A
  // suggestion with "set" marked inside "base set holo" gives three pieces, the middle one bold.
  return (
    <Text numberOfLines={1} className="font-segment-regular text-base text-gray100">
      {formatTextWithBold(text).map((piece, index) => (
        <Text key={index} className={piece.bold ? 'font-segment-bold text-baseWhite' : undefined}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

export function SearchSuggestionsList({
  searchText,
  status,
  onSelectSuggestion,
}: SearchSuggestionsListProps) {
  const { t } = useTranslation('search');
  // Switched off for an empty text, so the query asks for nothing until something is typed.
  const { data, isPending } = useGetSuggestions({ searchText, status }, { enabled: searchText !== '' });
  if (isPending) return <LoadingBlock />;

  // There is no empty state here: without suggestions the list has no rows, but its footer still
  // lets the user search.
  return (
    <RowFlashList
      data={data ?? []}
      keyExtractor={(suggestion) => suggestion}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onSelectSuggestion(escapeEmTags(item))}
          className="h-12 justify-center"
        >
          <Suggestion text={item} />
        </TouchableOpacity>
      )}
      ListFooterComponent={
        <TouchableOpacity
          testID="suggestions-footer"
          accessibilityRole="button"
          onPress={() => onSelectSuggestion(searchText)}
          className="h-12 justify-center"
        >
          <Text numberOfLines={1} className="font-segment-bold text-base text-baseWhite">
            {t('suggestion-search', { searchText })}
          </Text>
        </TouchableOpacity>
      }
    />
  );
}
