/*
 * Draws the like control over the pictures and routes its press to one of two mutations, depending
 * on whether a listing or a stored item was given. Both paths pass through a sign-in check first,
 * so a visitor is sent to the sign-in sheet instead. The control fades as the carousel opens.
 */
import { Pressable, Text } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { OnSellItem } from '@/core/records/listing';
import type { UserVaultItem } from '@/core/records/vault-item';
import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { useToggleFavorite } from '@/features/items/api/use-toggle-favorite';
import { useGuardedLike, useSignedInGuard } from '@/features/listings';
import type { RecordId } from '@/core/records/record-id';

import { likeBlockOpacity } from './item-page-motion';
import { LightHeartSvg, StarSvg } from './page-icons';

/**
 * Both records are optional: with neither, nothing is drawn, and if both are given the listing
 * wins in the picture and in the press.
 */
export type LikeBlockProps = {
  onSellItem?: OnSellItem;
  item?: UserVaultItem;
  carouselFullScreenProgress: SharedValue<number>;
};

/** A listing's heart with its count, or a stored item's favourite star; neither is awaited. */
export function LikeBlock({ onSellItem, item, carouselFullScreenProgress }: LikeBlockProps) {
  const guard = useSignedInGuard();
  const like = useGuardedLike();
  const { mutateAsync: toggleFavorite } = useToggleFavorite();
  // Wrapped for the star only; a listing's like goes straight to the guarded hook.
  const toggleFavoriteOnce = useSingleSubmit((itemId: RecordId) =>
    mutateUntilSettled(toggleFavorite, itemId),
  );
  // Gone by halfway: progress 0.25 gives 0.5, and from 0.5 on it is 0.
  const fade = useAnimatedStyle(() => ({ opacity: likeBlockOpacity(carouselFullScreenProgress.get()) }));
  // Must stay below the hooks above, which have to run in the same order on every render.
  if (!onSellItem && !item) return null;

  const onPress = () => {
    // like carries its own sign-in check, whereas the favourite toggle has to be wrapped in guard
    // here.
    if (onSellItem) like(onSellItem.id);
    else if (item) guard(() => void toggleFavoriteOnce(item.id));
  };

  return (
    <Animated.View style={fade} testID="like-block">
      <Pressable
        accessibilityRole="button"
        testID="like-button"
        hitSlop={10}
        onPress={onPress}
        className="flex-row items-center gap-1.5"
      >
        {onSellItem ? (
          <>
            <LightHeartSvg isLiked={onSellItem.isLiked} />
            <Text
              className={`font-segment-medium text-[15px] ${onSellItem.isLiked ? 'text-baseWhite' : 'text-gray200'}`}
            >
              {onSellItem.likes}
            </Text>
          </>
        ) : (
          <StarSvg isFavorite={!!item?.isFavorite} />
        )}
      </Pressable>
    </Animated.View>
  );
}
