/*
 * Draws a row of tabs with an animated pill behind the active one and label colours that fade
 * along with it. Each tab's measured position is kept in a map, and the pill slides to the stored
 * position of its target. A move can start from a press, from a change of activeTabId or from a
 * new measurement of the active tab; the parent owns which tab is active.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { SearchTab } from '@/features/search/model';
import { Colors } from '@/ui';

export type SearchTabItem = { id: SearchTab; label: string };

type SearchTabBarProps = {
  tabs: SearchTabItem[];
  activeTabId: SearchTab;
  onTabPress: (id: SearchTab) => void;
};

const MOVE_MILLISECONDS = 200;
/**
 * The pill's width until the active tab has been measured.
 */
const UNMEASURED_PILL_WIDTH = 90;

function TabLabel({ label, active }: { label: string; active: boolean }) {
  // Starts at the value for the current state, so a label does not fade on its first draw.
  const progress = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(active ? 1 : 0, { duration: MOVE_MILLISECONDS });
  }, [active, progress]);
  // 0 is the white of an inactive label, 1 the grey that shows up against the white pill.
  const colour = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [Colors.baseWhite, Colors.gray500]),
  }));
  return <Animated.Text style={[active ? styles.activeLabel : styles.label, colour]}>{label}</Animated.Text>;
}

/** The overlay's tabs, with a white pill sliding behind the active one. */
export function SearchTabBar({ tabs, activeTabId, onTabPress }: SearchTabBarProps) {
  const { t } = useTranslation('search');
  // Held in a ref, so storing a measurement causes no render. Each x is relative to the row that
  // also holds the pill, so it can serve as the pill's left.
  const layouts = useRef(new Map<SearchTab, LayoutRectangle>());
  const pillX = useSharedValue(0);
  const pillWidth = useSharedValue(UNMEASURED_PILL_WIDTH);

  const movePill = (id: SearchTab) => {
    const layout = layouts.current.get(id);
    // A tab not yet measured gives no target, so the pill stays where it is.
    if (!layout) return;
    pillX.value = withTiming(layout.x, { duration: MOVE_MILLISECONDS });
    pillWidth.value = withTiming(layout.width, { duration: MOVE_MILLISECONDS });
  };
  // A swipe of the pager changes the active tab too.
  useEffect(() => {
    const layout = layouts.current.get(activeTabId);
    if (!layout) return;
    pillX.value = withTiming(layout.x, { duration: MOVE_MILLISECONDS });
    pillWidth.value = withTiming(layout.width, { duration: MOVE_MILLISECONDS });
  }, [activeTabId, pillX, pillWidth]);
  const pillStyle = useAnimatedStyle(() => ({ left: pillX.value, width: pillWidth.value }));

  return (
    <View className="border-b border-gray400 pb-3">
      <View className="flex-row">
        <Animated.View testID="search-tab-pill" style={[styles.pill, pillStyle]} />
        {tabs.map(({ id }) => (
          <Pressable
            key={id}
            accessibilityRole="tab"
            accessibilityState={{ selected: id === activeTabId }}
            onLayout={(event) => {
              layouts.current.set(id, event.nativeEvent.layout);
              // The effect may have run before this measurement existed, so the active tab moves
              // the pill from here too. A tab at x 80 and 120 wide takes the pill from left 0,
              // width 90 to left 80, width 120.
              if (id === activeTabId) movePill(id);
            }}
            onPress={() => {
              // Starts the slide at once, without waiting for the parent to send the new
              // activeTabId.
              movePill(id);
              onTabPress(id);
            }}
            className="h-10 justify-center px-4"
          >
            <TabLabel label={t(`search-tab-bar.${id}`)} active={id === activeTabId} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

// Reanimated views take plain styles: class names do not reach them.
const styles = StyleSheet.create({
  pill: { position: 'absolute', top: 0, height: 40, borderRadius: 20, backgroundColor: Colors.baseWhite },
  label: { fontFamily: 'Segment-Medium', fontSize: 14 },
  activeLabel: { fontFamily: 'Segment-SemiBold', fontSize: 14 },
});
