/*
 * Draws an explore category's background as two stacked layers, the gradient first and the
 * translucent tint over it, so swapping them would hide the tint.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { ExploreCategory } from '@/features/search/model';

/**
 * Equal x values make the gradient run straight down. It starts above the box, so the top edge is
 * already 0.26 / 1.26, about 21%, of the way to the second colour.
 */
const start = { x: 0.84, y: -0.26 };
const end = { x: 0.84, y: 1 };

/** A preset's gradient and tint, filling the box it is drawn in. */
export function CategoryBackdrop({ category }: { category: ExploreCategory }) {
  return (
    <>
      <LinearGradient
        colors={category.gradientColors}
        start={start}
        end={end}
        style={StyleSheet.absoluteFill}
      />
      <View
        testID="explore-category-tint"
        style={[StyleSheet.absoluteFill, { backgroundColor: category.backgroundColor }]}
      />
    </>
  );
}
