/*
 * Shows the stored search history under a heading, newest first, and passes a tapped entry to its
 * caller. It subscribes to the same atom that the rows delete from, so a deletion arrives here as
 * a new array, which is sorted and drawn again.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { RowFlashList, Typography } from '@/ui';

import { Item } from './HistoryItem';
import { newestFirst, searchHistoryAtom, type SearchHistoryEntry } from './search-history';

type SearchHistoryListProps = { onPressHistoryItem: (entry: SearchHistoryEntry) => void };

export function SearchHistoryList({ onPressHistoryItem }: SearchHistoryListProps) {
  const { t } = useTranslation('search');
  const history = useAtomValue(searchHistoryAtom);
  const entries = useMemo(() => newestFirst(history), [history]);
  // With no entries the empty view still fills the space, but the heading is left out.
  if (!entries.length) return <View className="flex-1" />;

  return (
    <View className="flex-1 gap-2">
      <Typography variant="label">{t('recent')}</Typography>
      <RowFlashList<SearchHistoryEntry>
        data={entries}
        keyExtractor={(entry, index) => `${entry.timestamp}-${index}`}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        renderItem={({ item }) => <Item item={item} onPressHistoryItem={onPressHistoryItem} />}
      />
    </View>
  );
}
