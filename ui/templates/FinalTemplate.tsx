/*
 * Shows a closing success screen with a tick animation, a title, a subtitle and one or two
 * buttons. Gaining focus starts a timer for the success haptic, and losing focus cancels it, so a
 * visit shorter than the delay stays silent. The buttons only call back; where to go next is the
 * caller's decision.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import Button from '@/ui/buttons/Button';
import { PageWrapper } from '@/ui/frames/PageWrapper';
import { successNotification } from '@/ui/platform/haptics';
import { LoadingAnimation } from '@/ui/templates/LoadingAnimation';
import Colors from '@/ui/theme/colors';

export type FinalTemplateProps = {
  title: string;
  subtitle: string;
  buttonTitle?: string;
  onPressContinue: () => void;
  /**
   * The second button needs both this title and its handler; with just one of them, nothing is
   * drawn.
   */
  secondButtonTitle?: string;
  onPressSecondButton?: () => void;
};

// At 0.6 speed the tick is drawn a little before this: the haptic lands on the finished tick.
export const SUCCESS_HAPTIC_DELAY_MILLISECONDS = 1200;

export function FinalTemplate({
  title,
  subtitle,
  buttonTitle = 'Continue on application',
  onPressContinue,
  secondButtonTitle,
  onPressSecondButton,
}: FinalTemplateProps) {
  // The callback must keep its identity between renders: a new one would make the focus effect
  // clean up and start the delay over at each render.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(successNotification, SUCCESS_HAPTIC_DELAY_MILLISECONDS);
      // Runs on blur as well as on unmount, so the haptic cannot fire over another screen.
      return () => clearTimeout(timer);
    }, []),
  );

  return (
    <PageWrapper style={{ backgroundColor: Colors.won }}>
      <View className="flex-1 items-center justify-center">
        <View className="w-full max-w-[260px] items-center gap-4">
          <LoadingAnimation />
          <Text className="-mt-6 text-center font-segment-bold text-[26px] leading-[30px] text-green2">
            {title}
          </Text>
          <Text className="text-center font-segment-regular text-[14px] leading-[20px] text-green2">
            {subtitle}
          </Text>
        </View>
      </View>
      <View className="gap-4">
        <Button onPress={onPressContinue}>{buttonTitle}</Button>
        {secondButtonTitle !== undefined && onPressSecondButton !== undefined && (
          <Button style="white" onPress={onPressSecondButton}>
            {secondButtonTitle}
          </Button>
        )}
      </View>
    </PageWrapper>
  );
}
