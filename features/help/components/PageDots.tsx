/*
 * Draws a row of dots for a pager, with the current page's dot in another colour.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Colors } from '@/ui';

/**
 * The current page counts from 0: with count 3 and current 1, the middle dot is lit. A value
 * outside the range lights none.
 */
type PageDotsProps = { count: number; current: number };

/** Shows the position only; the dots take no taps. */
export function PageDots({ count, current }: PageDotsProps) {
  // An empty or single-page pager has no position to show, so the row and its top margin
  // disappear.
  if (count <= 1) return null;
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`page-dot-${index}`}
          aria-selected={index === current}
          style={[styles.dot, { backgroundColor: index === current ? Colors.baseWhite : Colors.gray200 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: scale(4), marginTop: scale(20) },
  dot: { width: scale(5), height: scale(5), borderRadius: scale(2.5) },
});
