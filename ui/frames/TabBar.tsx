/*
 * Draws a row of tabs with a line below it and an underline that slides to the pressed tab. Each
 * tab reports its position and width through onLayout; these are kept by index in a ref for later
 * presses. The active tab itself belongs to the caller: a press reports the id, and the label
 * colours follow when activeTabId comes back. The underline moves on a press or on the active
 * tab's layout, not on a change of activeTabId alone.
 */
import { useRef, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { twMerge } from 'tailwind-merge';

import Colors from '@/ui/theme/colors';

export type TabId = number | string;

/**
 * A quantity of 0 still shows its pill; only undefined hides it.
 */
export type Tab = { id: TabId; label: string; quantity?: number };

export type TabBarVariant = 'light' | 'dark';

export type TabBarProps = {
  tabs: Tab[];
  activeTabId: TabId;
  setActiveTabId: (id: TabId) => void;
  variant?: TabBarVariant;
  labelClassName?: string;
  children?: ReactNode;
  aboveBorderComponent?: ReactNode;
};

const looks = {
  light: {
    active: 'text-gray500',
    inactive: 'text-gray200',
    underline: Colors.black525,
    baseLine: Colors.gray200,
  },
  dark: {
    active: 'text-primary50',
    inactive: 'text-gray300',
    underline: Colors.baseWhite,
    baseLine: Colors.gray300,
  },
};

const UNDERLINE_MILLISECONDS = 300;

export function TabBar({
  tabs,
  activeTabId,
  setActiveTabId,
  variant = 'light',
  labelClassName,
  children,
  aboveBorderComponent,
}: TabBarProps) {
  const look = looks[variant];
  // A ref, not state, since a new measurement need not draw the bar again. A slot stays empty
  // until its tab has been laid out.
  const layouts = useRef<{ x: number; width: number }[]>([]);

  const underlineX = useSharedValue(0);
  // Width 0 keeps the underline out of sight until the active tab is measured.
  const underlineWidth = useSharedValue(0);
  const underline = useAnimatedStyle(() => ({
    transform: [{ translateX: underlineX.get() }],
    width: underlineWidth.get(),
  }));

  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    layouts.current[index] = { x, width };
    // The active tab's own layout places the underline at once, without a slide, on first show and
    // when that tab changes size or place. Ids are compared as strings, so 3 and '3' mean the same
    // tab.
    if (tabs.findIndex((tab) => String(tab.id) === String(activeTabId)) === index) {
      underlineX.set(x);
      underlineWidth.set(width);
    }
  };

  const onTabPress = (index: number, id: TabId) => {
    const layout = layouts.current[index];
    // A tab not yet measured has no entry: the underline then stays put, but the press is still
    // reported.
    if (layout) {
      underlineX.set(withTiming(layout.x, { duration: UNDERLINE_MILLISECONDS }));
      underlineWidth.set(withTiming(layout.width, { duration: UNDERLINE_MILLISECONDS }));
    }
    setActiveTabId(id);
  };

  return (
    <View>
      <View className="flex-row">
        {children}
        {tabs.map((tab, index) => {
          const isActive = String(tab.id) === String(activeTabId);
          return (
            <TouchableOpacity
              key={String(tab.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              className="flex-grow flex-row items-center justify-center py-3"
              onLayout={onTabLayout(index)}
              onPress={() => onTabPress(index, tab.id)}
            >
              <Text
                className={twMerge(
                  'font-segment-medium text-[14px]',
                  isActive ? look.active : look.inactive,
                  labelClassName,
                )}
              >
                {tab.label}
              </Text>
              {tab.quantity !== undefined && (
                <View
                  className={twMerge('ml-1.5 rounded-full px-1.5', isActive ? 'bg-baseWhite' : 'bg-black525')}
                >
                  <Text
                    className={twMerge(
                      'font-segment-medium text-[11px]',
                      isActive ? 'text-gray500' : 'text-gray200',
                    )}
                  >
                    {tab.quantity}
                  </Text>
                </View>
              )}
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={{ height: 1, backgroundColor: look.baseLine }} />
      {aboveBorderComponent}
      <Animated.View
        testID="tab-bar-underline"
        style={[
          { position: 'absolute', left: 0, bottom: 0, height: 2, zIndex: 1, backgroundColor: look.underline },
          underline,
        ]}
      />
    </View>
  );
}
