/*
 * Announces the drawn winner with a springing entrance, and renders nothing before the draw.
 * Laying out the block calls playConfettiAnimation, so the parent's confetti starts once the block
 * is on screen.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useAuth } from '@/core/auth/auth-atom';
import type { GiveawayWinner } from '@/core/records/listing';
import { getImageUrl } from '@/ui';

type WinnerBlockProps = { winnerUser: GiveawayWinner | null; playConfettiAnimation: () => void };

export function WinnerBlock({ winnerUser, playConfettiAnimation }: WinnerBlockProps) {
  const { t } = useTranslation('auction');
  const { isLogged, userUid } = useAuth();
  const entrance = useSharedValue(0);
  // A boolean, so that a new read giving another object for the same winner doesn't run the effect
  // again.
  const shown = winnerUser !== null;
  useEffect(() => {
    if (shown) entrance.set(withSpring(1, { damping: 200, mass: 3, stiffness: 50 }));
  }, [shown, entrance]);
  // Drives opacity and size together: at 0 the block is transparent at 0.6 of its size, at 0.5 it
  // is at 0.8, and at 1 it is full.
  const bounceStyle = useAnimatedStyle(() => ({
    opacity: entrance.get(),
    transform: [{ scale: 0.6 + 0.4 * entrance.get() }],
  }));
  if (!winnerUser) return null;

  // A signed-out viewer always gets the neutral title.
  const isWinner = isLogged && userUid === winnerUser.uid;
  return (
    <Animated.View
      testID="giveaway-winner"
      style={bounceStyle}
      onLayout={playConfettiAnimation}
      className="items-center gap-2 rounded-xl bg-black525 p-4"
    >
      <Text className="text-center font-segment-semibold text-base text-baseWhite">
        {t(isWinner ? 'auction-block.giveaway.you-are-the-winner' : 'auction-block.giveaway.the-winner-is')}
      </Text>
      <View className="flex-row items-center gap-2">
        {winnerUser.profilePictureKey && (
          <Image
            source={{ uri: getImageUrl(winnerUser.profilePictureKey) }}
            style={{ width: 36, height: 36, borderRadius: 18 }}
          />
        )}
        <Text className="font-segment-bold text-base text-baseWhite">{winnerUser.username}</Text>
      </View>
    </Animated.View>
  );
}
