/*
 * Draws the index of all guides: a title, then for each block a heading and a card with one row
 * per category. Order and ids come from the static `guidesBlocks`, while the texts are translated
 * through keys built from those ids. A pressed row opens the category route with both its category
 * id and its block id, because that screen looks a category up within its block.
 */
import { router } from 'expo-router';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import { guideKeys, guidesBlocks } from '@/content/help/guides-blocks';
import { guideIcons } from '@/features/help/components/help-icons';
import { Card, HEADER_HEIGHT, MenuItem, NewPageHeader, Typography, useSafeAreaInsetsCustom } from '@/ui';

const indexIconSize = scale(20);

export function GuidesScreen() {
  const { t } = useTranslation('guides');
  const insets = useSafeAreaInsetsCustom();
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    // The offset goes into a shared value, which the header can follow without a React render on
    // each scroll event.
    scrollY.set(event.contentOffset.y);
  });

  // The content starts lower by the header height plus the top inset, so the page title is not
  // under the header at offset 0. In a block of four categories, the row at index 3 takes
  // `lastRow`, which makes its bottom border transparent.
  return (
    <View className="flex-1 bg-gray500">
      <NewPageHeader scrollY={scrollY} title={t('title')} />
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingTop: HEADER_HEIGHT + insets.top }]}
      >
        <Typography variant="title">{t('title')}</Typography>
        {guidesBlocks.map((block) => (
          <Fragment key={block.id}>
            <Typography variant="section" containerClassName="mt-6 mb-3">
              {t(guideKeys.block(block.id))}
            </Typography>
            <Card className="flex-col items-stretch gap-0 bg-black550 py-1">
              {block.categories.map((category, index) => (
                <MenuItem
                  key={category.id}
                  leftIcon={guideIcons[category.icon](indexIconSize, indexIconSize)}
                  text={t(`${guideKeys.category(block.id, category.id)}.title`)}
                  style={index === block.categories.length - 1 ? styles.lastRow : undefined}
                  onPress={() =>
                    router.push({
                      pathname: '/profile/guides/category/[categoryId]',
                      params: { categoryId: category.id, blockId: block.id },
                    })
                  }
                />
              ))}
            </Card>
          </Fragment>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 100 },
  lastRow: { borderBottomColor: 'transparent', paddingBottom: 4 },
});
