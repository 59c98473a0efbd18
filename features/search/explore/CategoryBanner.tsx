import { useRouter } from 'expo-router';
import { TouchableOpacity, View } from 'react-native';

import type { ExploreCategory } from '@/features/search/model';
import { ChevronLeftSvg, Colors, CustomImage, Typography } from '@/ui';

import { CategoryBackdrop } from './CategoryBackdrop';
import { useCategoryTitle } from './use-category-title';

const BANNER_HEIGHT = 180;

/** The category page's banner: the tile's colours and picture, full width, with the way back. */
export function CategoryBanner({ category }: { category: ExploreCategory }) {
  const router = useRouter();
  const title = useCategoryTitle(category);
  // The banner keeps the row's padding as it stands and has no use for the left one.
  const { aspectRatio, padding, source } = category.image;
  const pictureHeight = BANNER_HEIGHT - padding.paddingTop - padding.paddingBottom;
  // Opened from a link, the page has nothing behind it: the index stands in.
  const goBack = () => (router.canGoBack() ? router.back() : router.navigate('/bottom-tabs/explore'));

  return (
    <View testID="explore-category-banner" style={{ height: BANNER_HEIGHT }} className="overflow-hidden">
      <CategoryBackdrop category={category} />
      <CustomImage
        source={source}
        style={{
          position: 'absolute',
          top: padding.paddingTop,
          right: padding.paddingRight,
          height: pictureHeight,
          width: pictureHeight * aspectRatio,
        }}
      />
      <View className="absolute bottom-4 left-5 gap-2">
        <TouchableOpacity
          accessibilityRole="button"
          testID="explore-category-back"
          hitSlop={10}
          onPress={goBack}
        >
          <ChevronLeftSvg size={24} strokeColor={Colors.baseWhite} />
        </TouchableOpacity>
        <Typography variant="title">{title}</Typography>
      </View>
    </View>
  );
}
