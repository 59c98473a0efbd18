/*
 * Draws one tile of the explore grid: backdrop, picture and title, fading in when mounted. The
 * category supplies the colours, picture and id, the caller supplies the width, and a press pushes
 * the category route with that id.
 */
import { router } from 'expo-router';
import { Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import type { ExploreCategory } from '@/features/search/model';
import { CustomImage } from '@/ui';

import { CategoryBackdrop } from './CategoryBackdrop';
import { useCategoryTitle } from './use-category-title';

/**
 * Children are left out because the tile draws its own content; the other touchable props pass
 * through.
 */
export type ExploreCategoryItemProps = Omit<TouchableOpacityProps, 'children'> & {
  category: ExploreCategory;
  /**
   * Used as given, while the height and the paddings go through scale().
   */
  cardWidth: number;
};

const TILE_HEIGHT = scale(90);
const FADE_MILLISECONDS = 400;

/** One preset's tile; a tap opens its category page. */
export function ExploreCategoryItem({
  category,
  cardWidth,
  style,
  ...touchableProps
}: ExploreCategoryItemProps) {
  const title = useCategoryTitle(category);
  const { aspectRatio, padding, source } = category.image;
  // The picture takes the height left between the paddings, and its width follows from the ratio.
  // With paddings 10 and 20 that is scale(60), and a ratio of 212 / 133 makes it about 1.59 times
  // as wide.
  const pictureHeight = TILE_HEIGHT - scale(padding.paddingTop) - scale(padding.paddingBottom);

  // The id travels as a parameter: ids hold spaces and capitals.
  const open = () =>
    router.push({
      pathname: '/bottom-tabs/explore/category/[categoryId]',
      params: { categoryId: category.id },
    });

  // The caller's props are spread after the defaults, so an onPress or accessibilityLabel passed
  // in replaces the tile's own. The style is taken out first and merged last: it can override the
  // size without dropping it.
  return (
    <Animated.View entering={FadeIn.duration(FADE_MILLISECONDS)}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={open}
        {...touchableProps}
        style={[{ width: cardWidth, height: TILE_HEIGHT }, style]}
      >
        <View className="flex-1 overflow-hidden rounded-[8px]">
          <CategoryBackdrop category={category} />
          <CustomImage
            source={source}
            style={{
              position: 'absolute',
              right: scale(padding.paddingRight),
              bottom: scale(padding.paddingBottom),
              height: pictureHeight,
              width: pictureHeight * aspectRatio,
            }}
          />
          <Text
            className="absolute font-segment-medium text-gray25"
            style={{ bottom: 6, left: 8, fontSize: scale(14), lineHeight: scale(20) }}
          >
            {title}
          </Text>
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}
