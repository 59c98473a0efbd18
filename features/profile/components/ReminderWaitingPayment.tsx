/*
 * Draws a pressable blurred banner with the app logo and two translated lines, and pushes the
 * basket route when pressed. It neither takes nor reads a count, so the screen that renders it
 * decides when it appears.
 */
import { BlurView } from 'expo-blur';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { CustomImage } from '@/ui';

/**
 * Metro resolves asset requires at build time, so the path has to stay a literal string.
 */
const appIcon = require('@/assets/images/logo.png');

/** A banner that leads to the basket while payments are awaited. */
export function ReminderWaitingPayment() {
  const { t } = useTranslation('profile');
  const router = useRouter();
  // The overflow clipping on the Pressable is what gives the blur its rounded corners.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push('/profile/basket')}
      className="overflow-hidden rounded-2xl"
    >
      <BlurView intensity={30} tint="dark" className="flex-row items-center gap-3 bg-baseWhite/10 p-3">
        <View className="h-10 w-10 items-center justify-center overflow-hidden rounded-lg bg-gray700">
          <CustomImage source={appIcon} style={{ width: 32, height: 32 }} />
        </View>
        <View className="flex-1">
          <Text className="font-segment-semibold text-base text-baseWhite">
            {t('logged.awaiting-payment.title')}
          </Text>
          <Text className="font-segment-regular text-sm text-baseWhite">
            {t('logged.awaiting-payment.text')}
          </Text>
        </View>
      </BlurView>
    </Pressable>
  );
}
