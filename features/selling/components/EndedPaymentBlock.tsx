/*
 * Shows an ended sale's total and paid amounts above a bar that fills to the paid percentage. The
 * first layout of the track starts the animation; from then on one shared value drives the width
 * on the UI thread and, through a reaction, the number kept in React state for the label.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { scale } from 'react-native-size-matters';

import { Colors, formatPrice, Typography } from '@/ui';

import { paidPercentage } from '../seller-totals';

const START_DELAY_MILLISECONDS = 500;
const FILL_MILLISECONDS = 3000;
/**
 * Keeps a sliver of the bar visible even at 0 percent.
 */
const MINIMUM_WIDTH_PERCENT = 5;
/**
 * Below this the label is left out: a paid share of 7 gives a bar 7 percent wide with no number in
 * it.
 */
const TEXT_FROM_PERCENT = 10;

/** How much of an ended auction's sold total has been paid, as a bar filled once. */
export function EndedPaymentBlock({ totalPaid, totalBrut }: { totalPaid: number; totalBrut: number }) {
  const { t } = useTranslation('basket');
  const percentage = paidPercentage(totalPaid, totalBrut);
  const progress = useSharedValue(0);
  // A ref, not state: it lasts between renders, and changing it causes no redraw.
  const started = useRef(false);
  const [shown, setShown] = useState(0);

  const start = () => {
    // onLayout fires again when the track's size changes; without this check each such change
    // would start another animation.
    if (started.current) return;
    started.current = true;
    // The fill waits 500 ms, then runs for 3000, fast at first and slower towards the end.
    progress.set(
      withDelay(
        START_DELAY_MILLISECONDS,
        withTiming(percentage, { duration: FILL_MILLISECONDS, easing: Easing.out(Easing.cubic) }),
      ),
    );
  };
  // The label follows the bar on the script thread; the width never leaves the UI thread.
  useAnimatedReaction(
    () => Math.round(progress.get() * 100) / 100,
    (value, previous) => {
      // Rounding to two decimals makes close frames equal (33.331 and 33.334 both give 33.33), and
      // skipping equal values spares React needless updates. setShown must run on the script
      // thread, so the reaction schedules it there.
      if (value !== previous) scheduleOnRN(setShown, value);
    },
  );
  const bar = useAnimatedStyle(() => ({ width: `${Math.max(progress.get(), MINIMUM_WIDTH_PERCENT)}%` }));

  return (
    <View className="gap-4 py-4">
      <Typography variant="section">{t('seller-block.details.payment-status')}</Typography>
      <View className="flex-row">
        <View className="flex-1 gap-1">
          <Typography className="text-sm text-gray200">{t('seller-block.brut')}</Typography>
          <Typography className="font-segment-bold text-xl">{`${formatPrice(totalBrut)} €`}</Typography>
        </View>
        <View className="flex-1 gap-1">
          <Typography className="text-sm text-gray200">{t('seller-block.paid')}</Typography>
          <Typography className="font-segment-bold text-xl text-success500">{`${formatPrice(totalPaid)} €`}</Typography>
        </View>
      </View>
      <View
        testID="payment-track"
        onLayout={start}
        style={{
          height: scale(16),
          borderRadius: scale(8),
          backgroundColor: Colors.gray400,
          overflow: 'hidden',
        }}
      >
        <Animated.View
          testID="payment-bar"
          style={[
            {
              height: '100%',
              borderRadius: scale(8),
              backgroundColor: Colors.success500,
              alignItems: 'flex-end',
              justifyContent: 'center',
            },
            bar,
          ]}
        >
          {shown >= TEXT_FROM_PERCENT ? (
            <Typography
              testID="payment-percentage"
              className="px-2 text-xs font-segment-bold"
            >{`${shown}%`}</Typography>
          ) : null}
        </Animated.View>
      </View>
      <Typography className="text-sm text-gray200">
        {t(
          totalPaid === totalBrut
            ? 'seller-block.details.payments-complete'
            : 'seller-block.details.awaiting-payment',
        )}
      </Typography>
    </View>
  );
}
