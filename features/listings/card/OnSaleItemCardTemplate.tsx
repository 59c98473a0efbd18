/*
 * Lays out a listing card: a picture column, a column of texts and pills with the caller's block
 * under them, and one slot above and one below. The frame draws again with each new listing, but
 * hands its two memoised parts just the fields they show, so a changed price stops at the frame. A
 * press on the picture goes to the caller's handler, for which `openListingPage` is at hand, and a
 * press on the heart goes to the guarded like.
 */
import { router } from 'expo-router';
import { memo, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';
import { twMerge } from 'tailwind-merge';

import {
  getItemImageAspectRatio,
  getItemInformations,
  getTextForIsFresh,
} from '@/core/records/item-informations';
import type { OnSellItem } from '@/core/records/listing';
import { useGuardedLike } from '@/features/listings/api/use-guarded-like';
import { ClockArrowUpSvg, Colors, CustomImage, getImageUrl, PLACEHOLDER_GREY } from '@/ui';

import { HeartSvg, SparklingStarsSvg } from './card-icons';

export type OnSaleItemCardTemplateProps = {
  onSellItem: OnSellItem;
  children?: ReactNode;
  topComponent?: ReactNode;
  bottomComponent?: ReactNode;
  onPressImage?: () => void;
  showLikeIcon?: boolean;
  size?: 'default' | 'small';
  className?: string;
};

/**
 * Separate values instead of the whole listing, because memo compares props one by one: a new
 * listing object with the same picture then counts as unchanged. `onPress` has to be a stable
 * function for this to work.
 */
type CardPictureProps = {
  id: string;
  imageKey: OnSellItem['item']['rectoImageKey'];
  /**
   * The width asked of the image server, not the drawn one: the picture fills its column.
   */
  width: number;
  aspectRatio: number;
  borderRadius: number;
  title: string;
  onPress?: () => void;
};

/** The card's picture and its way to the listing's page, drawn again only for another picture: a new price or bid count leaves them be. */
const CardPicture = memo(function CardPicture({
  id,
  imageKey,
  width,
  aspectRatio,
  borderRadius,
  title,
  onPress,
}: CardPictureProps) {
  // The shadow waits for the picture; a card reused for another listing waits again.
  const shadowOpacity = useSharedValue(0);
  // Runs on mount and when the id changes, not on other renders, so a shadow already shown stays.
  // For a new id it goes back to 0 and, once that picture loads, fades to 0.5 over 400 ms.
  useEffect(() => {
    shadowOpacity.set(0);
  }, [id, shadowOpacity]);
  // Follows the shared value directly, so the fade runs without rendering the component again.
  const shadowStyle = useAnimatedStyle(() => ({ shadowOpacity: shadowOpacity.get() }));
  // `recyclingKey` clears the former picture when the id changes, so a reused card does not show
  // another listing's image while loading. `aspectRatio` fixes the height before the picture
  // arrives, which keeps the card from jumping.
  const picture = (
    <Animated.View
      style={[
        { shadowColor: Colors.baseBlack, shadowOffset: { width: 0, height: 7 }, shadowRadius: 9.11 },
        shadowStyle,
      ]}
    >
      <CustomImage
        source={getImageUrl(imageKey, width)}
        contentFit="contain"
        transition={200}
        recyclingKey={id}
        onLoad={() => shadowOpacity.set(withTiming(0.5, { duration: 400 }))}
        style={{ width: '100%', aspectRatio, borderRadius, backgroundColor: PLACEHOLDER_GREY }}
      />
    </Animated.View>
  );
  // Without a handler the picture is not wrapped, so screen readers are not told of a button that
  // does nothing.
  if (!onPress) return picture;
  return (
    <Pressable accessibilityRole="imagebutton" accessibilityLabel={title} onPress={onPress}>
      {picture}
    </Pressable>
  );
});

/**
 * `item` is compared by identity: a listing copied with a new price keeps the same `item` and
 * skips the draw, while an equal but rebuilt `item` causes one.
 */
type CardDetailsProps = Pick<OnSellItem, 'id' | 'item' | 'isLiked'> & {
  showLikeIcon: boolean;
  size: 'default' | 'small';
};

/** The texts, pills and heart beside the picture: a new price or bid leaves them be. */
const CardDetails = memo(function CardDetails({ id, item, isLiked, showLikeIcon, size }: CardDetailsProps) {
  const { t } = useTranslation('itemDetails');
  // No liked state is kept here: the heart follows `isLiked` from the listing, so it changes once
  // the listing does.
  const like = useGuardedLike();
  const { title, subtitle, additionalInformation } = getItemInformations(item);
  // A translation key, or an empty value when there is no pill to show.
  const freshKey = getTextForIsFresh(item);

  // The `!!` tests turn 0 into false; a bare 0 would be drawn as text outside a Text, which React
  // Native refuses. A serial number needs its total: 12 with 50 gives "12/50", 12 alone gives no
  // pill. A population of 7 gives "Pop 7", and 0 gives none.
  return (
    <>
      <View className="flex-row gap-2">
        <View className="flex-1 gap-1">
          <Text numberOfLines={2} className="font-segment-bold text-sm text-baseBlack">
            {title}
          </Text>
          <Text
            numberOfLines={size === 'small' ? 2 : 1}
            className="font-segment-regular text-xs text-gray300"
          >
            {subtitle}
          </Text>
          {additionalInformation && (
            <Text className="font-segment-regular text-xs text-gray300">{additionalInformation}</Text>
          )}
          {!!item.vaultStorageLimitDays && (
            <View className="flex-row items-center gap-1">
              <ClockArrowUpSvg width={16} height={16} color={Colors.gray400} />
              <Text numberOfLines={2} className="flex-1 font-segment-regular text-xs text-gray400">
                {t('vault-storage-limit-block.title', { count: item.vaultStorageLimitDays })}
              </Text>
            </View>
          )}
        </View>
        {showLikeIcon && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="like"
            hitSlop={8}
            onPress={() => like(id)}
          >
            <HeartSvg size={scale(16)} isLiked={isLiked} />
          </Pressable>
        )}
      </View>
      <View className="flex-row flex-wrap gap-1">
        {!!item.articleSerialNumber && !!item.articleTotalMade && (
          <View className="rounded-full px-2 py-0.5" style={{ borderWidth: 0.5, borderColor: '#856a00' }}>
            <Text className="font-segment-medium text-[10px] text-baseBlack" style={{ letterSpacing: 2 }}>
              {`${item.articleSerialNumber}/${item.articleTotalMade}`}
            </Text>
          </View>
        )}
        {freshKey && (
          <View className="flex-row items-center gap-1 rounded-full bg-gray100 px-2 py-0.5">
            <SparklingStarsSvg />
            <Text className="font-segment-medium text-[10px] text-baseBlack">{t(freshKey)}</Text>
          </View>
        )}
        {!!item.population && (
          <View className="rounded-full bg-gray100 px-2 py-0.5">
            <Text className="font-segment-medium text-[10px] text-baseBlack">{`Pop ${item.population}`}</Text>
          </View>
        )}
      </View>
    </>
  );
});

/** The frame every listing card shares: picture, texts, pills, like heart, and slots above, beside and below. */
export function OnSaleItemCardTemplate({
  onSellItem,
  children,
  topComponent,
  bottomComponent,
  onPressImage,
  showLikeIcon = true,
  size = 'default',
  className,
}: OnSaleItemCardTemplateProps) {
  const { id, item, isLiked } = onSellItem;
  // Read here as well as in the details, because the picture uses it as its accessibility label.
  const { title } = getItemInformations(item);
  const { borderRadius, aspectRatio } = getItemImageAspectRatio(item);
  // Boxes and packs ask for a picture 250 wide; the rest, an item without a collectible included,
  // for one 350 wide.
  const isSealed = item.collectible?.type === 'BOOSTER_BOXES' || item.collectible?.type === 'BOOSTER_PACKS';

  // The picture column takes 40% of the row, or 35% on a small card, and the texts get what
  // remains. `className` is merged last, so a caller can replace the background or padding.
  return (
    <View testID={`listing-${id}`} className={twMerge('rounded-[10px] bg-gray25 p-3', className)}>
      {topComponent}
      <View className="flex-row gap-3">
        <View style={{ width: size === 'default' ? '40%' : '35%' }}>
          <CardPicture
            id={id}
            imageKey={item.rectoImageKey}
            width={isSealed ? 250 : 350}
            aspectRatio={aspectRatio}
            borderRadius={borderRadius}
            title={title}
            onPress={onPressImage}
          />
        </View>
        <View className="flex-1 gap-2">
          <CardDetails id={id} item={item} isLiked={isLiked} showLikeIcon={showLikeIcon} size={size} />
          {children}
        </View>
      </View>
      {bottomComponent}
    </View>
  );
}

/** Opens the page of a listing. */
export function openListingPage(onSellItemId: string): void {
  // The route pattern and the id are passed apart, so an id such as "a/b" stays one parameter. The
  // module's router needs no hook, which lets this plain function be called from any handler.
  router.push({ pathname: '/item/[onSellItemId]', params: { onSellItemId } });
}
