/*
 * Draws the top of a guide category page: a vertical gradient, a page header that stays put, and
 * an icon tile with title and subtitle. The caller owns the scroll position and passes it as a
 * shared value, which goes straight to AnimatedHeader. Colours and icon name come from the
 * category record, while the texts arrive ready to show.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import type { GuideCategory } from '@/content/help/guides-blocks';
import { Colors, PageHeader, useSafeAreaInsetsCustom } from '@/ui';
import { AnimatedHeader } from '@/ui/frames/AnimatedHeader';

import { guideIcons } from './help-icons';

type GuideCategoryHeaderProps = {
  category: GuideCategory;
  title: string;
  subtitle: string;
  scrollY: SharedValue<number>;
};

/**
 * Half the side of the 84-unit tile, both scaled once. The icons that help-icons rescales grow by
 * the factor again: at 1.1, 42 becomes 46.2 here and 50.82 when drawn.
 */
const headerIconSize = scale(42);

export function GuideCategoryHeader({ category, title, subtitle, scrollY }: GuideCategoryHeaderProps) {
  // The top inset pads the fixed page header alone; the moving content is kept below it by the
  // constant paddingTop of styles.header.
  const insets = useSafeAreaInsetsCustom();
  return (
    <AnimatedHeader
      scrollYOffset={scrollY}
      background={
        <LinearGradient
          colors={category.gradientColors}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      }
      nonMovingContent={<PageHeader style={{ paddingTop: insets.top, paddingHorizontal: 20 }} />}
      style={styles.header}
    >
      <View
        testID="guide-icon-tile"
        style={[styles.tile, { backgroundColor: category.iconBackgroundColor ?? Colors.black550 }]}
      >
        {guideIcons[category.icon](headerIconSize, headerIconSize)}
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </AnimatedHeader>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 150, paddingHorizontal: 20, alignItems: 'center' },
  tile: {
    width: scale(84),
    height: scale(84),
    borderRadius: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  title: {
    textAlign: 'center',
    color: Colors.baseWhite,
    fontFamily: 'Segment-SemiBold',
    fontSize: scale(16),
    marginBottom: 0,
  },
  subtitle: {
    textAlign: 'center',
    color: Colors.gray100,
    fontFamily: 'Segment-Medium',
    fontSize: scale(14),
    lineHeight: scale(20),
    marginTop: 6,
    marginBottom: 30,
  },
});
