/*
 * Keeps a horizontal paging list and the active tab in step, in both directions. A new activeTabId
 * scrolls to its page, and a swipe that settles on another page reports that tab to the parent.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import type { SearchTab } from '@/features/search/model';

type TypingPagerProps = {
  tabs: SearchTab[];
  activeTabId: SearchTab;
  onPageChange: (id: SearchTab) => void;
  renderPage: (id: SearchTab) => ReactNode;
};

/** The three pages side by side, all created at once; a paging list, since the native pager has no web build. */
export function TypingPager({ tabs, activeTabId, onPageChange, renderPage }: TypingPagerProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<SearchTab>>(null);

  useEffect(() => {
    const index = tabs.indexOf(activeTabId);
    // A change of width runs this too, bringing the active page back into line: index 2 at width
    // 390 scrolls to 780.
    list.current?.scrollToOffset({ offset: index * width, animated: true });
  }, [activeTabId, tabs, width]);

  return (
    <FlatList
      ref={list}
      horizontal
      pagingEnabled
      data={tabs}
      keyExtractor={(id) => id}
      initialNumToRender={tabs.length}
      windowSize={tabs.length}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      onMomentumScrollEnd={(event) => {
        // Rounding absorbs fractional offsets: 779.6 over 390 still gives index 2.
        const index = Math.round(event.nativeEvent.contentOffset.x / width);
        // Settling on the active page reports nothing, so scrolling after a tab press does not
        // come back as a change.
        if (tabs[index] && tabs[index] !== activeTabId) onPageChange(tabs[index]);
      }}
      renderItem={({ item }) => (
        <View testID={`typing-page-${item}`} style={{ width }} className="flex-1 px-5">
          {renderPage(item)}
        </View>
      )}
    />
  );
}
