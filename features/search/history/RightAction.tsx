import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors } from '@/ui';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

export const RIGHT_ACTION_WIDTH = 100;

type RightActionProps = {
  progress: SharedValue<number>;
  drag: SharedValue<number>;
  direction: 'left' | 'right';
  height: number;
  onPress: () => void;
};

/** Red behind a row: it fades in over the first tenth of the reveal and stretches when pulled past its width. */
export function RightAction({ progress, height, onPress }: RightActionProps) {
  const { t } = useTranslation('search');
  const background = useAnimatedStyle(() => {
    const scale = interpolate(progress.value, [1, 2], [1, 2], Extrapolation.CLAMP);
    return {
      opacity: interpolate(progress.value, [0, 0.1], [0, 1], Extrapolation.CLAMP),
      transform: [{ translateX: -50 * (scale - 1) }, { scaleX: scale }],
    };
  });
  return (
    <TouchableOpacity
      testID="history-delete"
      accessibilityRole="button"
      onPress={onPress}
      style={{ width: RIGHT_ACTION_WIDTH, height }}
      className="items-center justify-center"
    >
      <Animated.View style={[styles.background, background]} />
      <Text className="font-segment-medium text-base text-baseWhite">{t('delete')}</Text>
    </TouchableOpacity>
  );
}

// Reanimated views take plain styles: class names do not reach them.
const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, backgroundColor: Colors.error500 },
});
