/*
 * Fills a scroll view with a given number of identical placeholder blocks. The caller's scroll
 * props come after the default, so they can bring the indicator back, while contentContainerStyle
 * is merged with the base style instead of replacing it.
 */
import { ScrollView, StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Skeleton } from '@/ui';

export type SkeletonListProps = {
  scrollViewProps?: ScrollViewProps;
  /**
   * The style is applied after the block's own, so it can override width or height.
   */
  skeletons: { numberOfItems: number; style?: StyleProp<ViewStyle> };
};

/** Grey blocks standing in for a list while its first page loads. */
export default function SkeletonList({ scrollViewProps, skeletons }: SkeletonListProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      {...scrollViewProps}
      contentContainerStyle={[styles.content, scrollViewProps?.contentContainerStyle]}
    >
      {Array.from({ length: skeletons.numberOfItems }, (_, index) => (
        <Skeleton key={index} style={[styles.block, skeletons.style]} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: scale(16) },
  block: { width: '100%', height: scale(190), flexGrow: 0 },
});
