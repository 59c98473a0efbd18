/*
 * Lists the characters found for the typed text and sale status, and hands a tapped one to the
 * typing actions. The query's result decides between three views: a loading block, an empty state
 * that can clear the search, or rows with picture, name and language.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { FilterStatus } from '@/core/filters';
import { useGetCharacters } from '@/features/search/api/use-get-characters';
import type { Character } from '@/features/search/model';
import { EmptyState, LoadingBlock, RowFlashList } from '@/ui';

import { CharacterPicture } from './CharacterPicture';
import { useTypingActions } from './use-typing-actions';

type SearchCharactersListProps = { searchText: string; status: FilterStatus; onClearSearch: () => void };

export function SearchCharactersList({ searchText, status, onClearSearch }: SearchCharactersListProps) {
  // Picking a character records it in the history, filters by its name and language, then leaves
  // the overlay.
  const { pickCharacter } = useTypingActions();
  const { data, isPending } = useGetCharacters({ searchText, status });
  if (isPending) return <LoadingBlock />;
  // Covers an empty array as well as missing data. It stands after the pending check, or loading
  // would show as no results.
  if (!data?.length) return <EmptyState searchText={searchText} onClearSearch={onClearSearch} />;

  return (
    <RowFlashList<Character>
      data={data}
      keyExtractor={(character) => String(character.id)}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => pickCharacter(item)}
          className="h-14 flex-row items-center gap-3"
        >
          <CharacterPicture imageKey={item.imageKey} language={item.language} size={44} />
          <View className="flex-1">
            <Text numberOfLines={1} className="font-segment-medium text-base text-baseWhite">
              {item.name}
            </Text>
            <Text numberOfLines={1} className="font-segment-regular text-sm text-gray200">
              {item.language}
            </Text>
          </View>
        </TouchableOpacity>
      )}
    />
  );
}
