/*
 * Draws a pressable band with a clock, a translated sentence and a chevron, and pushes the
 * expiring items route when pressed. It fetches nothing: the count comes from the parent and goes
 * straight into the sentence.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { BoldText } from '@/ui/typography/BoldText';
import { ChevronRightSvg, ClockArrowUpSvg, Colors } from '@/ui';

/** The warning that some items reach the end of their limited storage; opens their list. */
export function ExpiringBanner({ count }: { count: number }) {
  // There is no check for zero, so the caller decides when the banner appears. The gradient runs
  // from left to right, as only x changes between `start` and `end`.
  return (
    <Pressable
      testID="expiring-banner"
      accessibilityRole="button"
      onPress={() => router.push('/vault/expiring-items')}
    >
      <LinearGradient
        colors={[Colors.black525, Colors.gray500]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12 }}
      >
        <ClockArrowUpSvg width={20} height={20} color={Colors.warning400} />
        <View className="flex-1">
          <BoldText
            ns="vault"
            i18nKey="vault:vault-storage-limit.banner.title"
            count={count}
            className="font-segment-regular text-xs text-baseWhite"
          />
        </View>
        <ChevronRightSvg size={16} strokeColor={Colors.gray200} />
      </LinearGradient>
    </Pressable>
  );
}
