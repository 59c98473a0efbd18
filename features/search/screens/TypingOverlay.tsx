/*
 * Shows a search field over the search page, with the search history below it while the settled
 * text is empty and three tabs of results otherwise. The field is fed by the page's filter text
 * and by typing; both write to one atom pair, whose current value is drawn in the field and whose
 * debounced value drives the lists. Picks, submits, clears and cancels are handed to
 * useTypingActions. The tab bar and the pager share one active tab, so a press and a swipe stay in
 * step.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useSearchFiltersContext } from '@/core/filters';
import { SearchHistoryList } from '@/features/search/history/SearchHistoryList';
import type { SearchTab } from '@/features/search/model';
import { SearchCharactersList } from '@/features/search/typing/SearchCharactersList';
import { SearchCollectiblesList } from '@/features/search/typing/SearchCollectiblesList';
import { SearchSuggestionsList } from '@/features/search/typing/SearchSuggestionsList';
import { SearchTabBar, type SearchTabItem } from '@/features/search/typing/SearchTabBar';
import { TypingPager } from '@/features/search/typing/TypingPager';
import { typingSearchTextAtom } from '@/features/search/typing/typing-search-text';
import { useTypingActions } from '@/features/search/typing/use-typing-actions';
import { SearchBar, Typography, useSafeAreaInsetsCustom } from '@/ui';

/**
 * This order is used by both the tab bar and the pager, so the two cannot disagree.
 */
const tabIds: SearchTab[] = ['SUGGESTIONS', 'CHARACTERS', 'COLLECTIBLES'];
const tabs: SearchTabItem[] = tabIds.map((id) => ({ id, label: id }));
const FADE_MILLISECONDS = 200;

export function TypingOverlay() {
  const { t } = useTranslation('search');
  const insets = useSafeAreaInsetsCustom();
  const { selectedFilters } = useSearchFiltersContext();
  const { searchText: filterText, status } = selectedFilters;
  const text = useAtomValue(typingSearchTextAtom.currentValueAtom);
  const debouncedText = useAtomValue(typingSearchTextAtom.debouncedValueAtom);
  // One write serves both readings: after typing 'holo' the field shows it at once, while
  // debouncedText keeps the former text until the wait ends.
  const setText = useSetAtom(typingSearchTextAtom.debouncedValueAtom);
  const actions = useTypingActions();
  // Kept here rather than beside the tabs, which unmount whenever the history is shown, so the
  // chosen tab survives emptying the field.
  const [activeTab, setActiveTab] = useState<SearchTab>('SUGGESTIONS');

  // The field starts from the search page's text, and follows it while the overlay is shown.
  useEffect(() => {
    // Typing does not trigger this, since it leaves the filters alone; a changed filter text does,
    // and overwrites whatever was typed.
    setText(filterText);
  }, [filterText, setText]);

  const renderPage = (id: SearchTab) => {
    if (id === 'SUGGESTIONS') {
      return (
        <SearchSuggestionsList
          searchText={debouncedText}
          status={status}
          onSelectSuggestion={actions.submit}
        />
      );
    }
    // The capital letter matters: JSX treats a lowercase tag as a host element rather than as this
    // variable.
    const List = id === 'CHARACTERS' ? SearchCharactersList : SearchCollectiblesList;
    return <List searchText={debouncedText} status={status} onClearSearch={actions.clear} />;
  };

  // The keyboard submits the text as typed, even before the wait is over, whereas the choice
  // between history and tabs follows the debounced text. The differing keys make each switch mount
  // a new view, which is what plays the fade.
  return (
    <View className="flex-1 bg-gray500" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <View className="flex-row items-center gap-3 px-5 pb-4">
        <SearchBar
          className="flex-1"
          textInputClassName="min-w-0"
          searchText={text}
          setSearchText={setText}
          focusOnMount
          onSubmitEditing={() => actions.submit(text)}
        />
        <TouchableOpacity accessibilityRole="button" onPress={actions.cancel}>
          <Typography>{t('close')}</Typography>
        </TouchableOpacity>
      </View>
      {debouncedText === '' ? (
        <Animated.View key="history" entering={FadeIn.duration(FADE_MILLISECONDS)} style={styles.history}>
          <SearchHistoryList onPressHistoryItem={actions.pressHistory} />
        </Animated.View>
      ) : (
        <Animated.View key="tabs" entering={FadeIn.duration(FADE_MILLISECONDS)} style={styles.tabs}>
          <Pressable accessible={false} onPress={Keyboard.dismiss} className="flex-1">
            <View className="px-5">
              <SearchTabBar tabs={tabs} activeTabId={activeTab} onTabPress={setActiveTab} />
            </View>
            <TypingPager
              tabs={tabIds}
              activeTabId={activeTab}
              onPageChange={setActiveTab}
              renderPage={renderPage}
            />
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

// Reanimated views take plain styles: class names do not reach them.
const styles = StyleSheet.create({
  history: { flex: 1, paddingHorizontal: 20 },
  tabs: { flex: 1 },
});
