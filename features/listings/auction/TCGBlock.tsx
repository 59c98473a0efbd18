/*
 * Shows one grading company's logo and ties its border to the image's loading. A shared value goes
 * from 0 to 1 when the image loads, and the border colour follows it from transparent to grey over
 * the same 300 milliseconds as the image's own transition.
 */
import { Image } from 'expo-image';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import type { GradingCompany } from '@/core/records/vault-item';
import Colors from '@/ui/theme/colors';

import { getGradingCompanyLogo } from './grading-company-logos';

const FADE_MILLISECONDS = 300;

/** A grading company's white logo in a small chip whose border shows once the logo has loaded. */
export function TCGBlock({ gradingCompany }: { gradingCompany: GradingCompany }) {
  const logo = getGradingCompanyLogo(gradingCompany, 'white');
  const loaded = useSharedValue(0);
  // The border has its width from the start and changes only in colour, so the logo does not
  // shift.
  const borderStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(loaded.get(), [0, 1], ['transparent', Colors.gray200]),
  }));
  // Comes after the hooks so that their order holds if the company changes.
  if (!logo) return null;

  return (
    <Animated.View
      testID={`tcg-block-${gradingCompany}`}
      style={[
        { width: scale(24), height: scale(16), borderWidth: 1, borderRadius: 4, padding: 2 },
        borderStyle,
      ]}
    >
      <Image
        source={logo}
        contentFit="contain"
        transition={FADE_MILLISECONDS}
        style={{ flex: 1 }}
        onLoad={() => loaded.set(withTiming(1, { duration: FADE_MILLISECONDS }))}
      />
    </Animated.View>
  );
}
