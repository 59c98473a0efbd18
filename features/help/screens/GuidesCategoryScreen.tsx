/*
 * Draws one guide category as a scrolling list of its items, under a header that is handed the
 * scroll offset. The block and category ids may be missing and are looked up as a pair; when that
 * finds nothing, the screen redirects to the guides index. Texts come from translation keys built
 * out of the ids, and a pressed row passes the same three ids on to the item route.
 */
import { Redirect, router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { findGuideCategory, guideKeys, type GuideItem } from '@/content/help/guides-blocks';
import { GuideCategoryHeader } from '@/features/help/components/GuideCategoryHeader';
import { GuideItemRow } from '@/features/help/components/GuideItemRow';
import { GUIDES_INDEX_PATH } from '@/features/help/paths';
import { AnimatedFlashList } from '@/ui';

type GuidesCategoryScreenProps = { blockId: string | undefined; categoryId: string | undefined };

export function GuidesCategoryScreen({ blockId, categoryId }: GuidesCategoryScreenProps) {
  const { t } = useTranslation('guides');
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const found = findGuideCategory(blockId, categoryId);
  // This return stands below the hooks so that a render calls the same hooks in the same order
  // whether or not the pair is found.
  if (!found) return <Redirect href={GUIDES_INDEX_PATH} />;

  const { block, category } = found;
  const categoryKey = guideKeys.category(block.id, category.id);
  return (
    <View className="flex-1 bg-gray500">
      <AnimatedFlashList<GuideItem>
        data={category.items}
        keyExtractor={(item) => item.id}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <GuideCategoryHeader
            category={category}
            title={t(`${categoryKey}.title`)}
            subtitle={t(`${categoryKey}.subtitle`)}
            scrollY={scrollY}
          />
        }
        renderItem={({ item }) => {
          // An item id such as `introduction` occurs in more than one category, so the key needs
          // the block and category ids too.
          const itemKey = guideKeys.item(block.id, category.id, item.id);
          return (
            <GuideItemRow
              image={item.image}
              title={t(`${itemKey}.title`)}
              body={t(`${itemKey}.subtitle`)}
              onPress={() =>
                router.push({
                  pathname: '/profile/guides/item/[itemId]',
                  params: { itemId: item.id, blockId: block.id, categoryId: category.id },
                })
              }
            />
          );
        }}
      />
    </View>
  );
}
