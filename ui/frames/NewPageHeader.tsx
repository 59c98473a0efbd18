/*
 * Draws a bar fixed over the top of a page, whose title and bottom hairline fade in together as
 * the page scrolls. The caller owns the scroll position as a shared value; the header only reads
 * it in an animated style, so scrolling moves the fade without a React render. The back button and
 * the right-hand children do not fade.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ChevronLeftSvg } from '@/ui/icons/ChevronLeftSvg';
import { useSafeAreaInsetsCustom } from '@/ui/platform/useSafeAreaInsetsCustom';
import Colors from '@/ui/theme/colors';

/**
 * Height of the row below the top inset. The whole bar is insets.top plus this and, being
 * absolutely positioned, takes no room in the page's layout.
 */
export const HEADER_HEIGHT = 50;

export function headerFadeOpacity(scrollY: number): number {
  'worklet';
  // A scroll of 50 gives 0.5; a pull to -40 is held at 0 and a scroll of 150 at 1.
  return Math.min(Math.max(scrollY / 100, 0), 1);
}

export type NewPageHeaderProps = {
  scrollY: SharedValue<number>;
  title: string;
  rightChildren?: ReactNode;
};

export function NewPageHeader({ scrollY, title, rightChildren }: NewPageHeaderProps) {
  const router = useRouter();
  const insets = useSafeAreaInsetsCustom();
  const fade = useAnimatedStyle(() => ({ opacity: headerFadeOpacity(scrollY.get()) }));

  return (
    <View style={[styles.header, { height: insets.top + HEADER_HEIGHT }]}>
      <View style={[styles.content, { paddingTop: insets.top }]}>
        <View style={styles.row}>
          <Animated.View pointerEvents="none" style={[styles.titleLayer, fade]}>
            <Text className="font-segment-semibold text-[18px] text-baseWhite">{title}</Text>
          </Animated.View>
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={10}
            style={styles.back}
            onPress={() => router.back()}
          >
            <ChevronLeftSvg size={28} strokeColor={Colors.baseWhite} />
          </TouchableOpacity>
          {rightChildren}
        </View>
      </View>
      <Animated.View style={[styles.hairline, fade]} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, backgroundColor: Colors.gray500 },
  content: { flex: 1, paddingHorizontal: 20 },
  row: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  back: { zIndex: 1 },
  hairline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.gray400,
  },
});
