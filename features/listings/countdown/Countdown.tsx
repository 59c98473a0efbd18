import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { twMerge } from 'tailwind-merge';

import Colors from '@/ui/theme/colors';

import { countdownParts, type CountdownParts } from './countdown-parts';
import { CountdownUnit } from './CountdownUnit';
import { everySecond } from './second-clock';

export type CountdownProps = {
  to: Date | string;
  /** One colour paints a flat background; more paint a diagonal gradient. */
  backgroundColors?: string[];
  className?: string;
  style?: StyleProp<ViewStyle>;
  timeClassName?: string;
  unitClassName?: string;
};

const UNITS: { part: keyof CountdownParts; label: string }[] = [
  { part: 'days', label: 'auction-block.timer.days' },
  { part: 'hours', label: 'auction-block.timer.hours' },
  { part: 'minutes', label: 'auction-block.timer.minutes' },
  { part: 'seconds', label: 'auction-block.timer.seconds' },
];

type CountdownNumbersProps = { target: number; timeClassName?: string; unitClassName?: string };

// Holds the ticking numbers, so that a tick leaves the countdown's frame and background as drawn.
const CountdownNumbers = memo(function CountdownNumbers({
  target,
  timeClassName,
  unitClassName,
}: CountdownNumbersProps) {
  const { t } = useTranslation('auction');
  // The numbers are worked out as the ticker draws, so a card given another listing shows its
  // own time at once; then the shared clock moves them on.
  const [shown, setShown] = useState(() => ({ target, parts: countdownParts(new Date(target)) }));
  let { parts } = shown;
  if (!Object.is(shown.target, target)) {
    parts = countdownParts(new Date(target));
    setShown({ target, parts });
  }
  useEffect(
    () =>
      everySecond(() =>
        setShown((previous) => {
          const next = countdownParts(new Date(target));
          return next === previous.parts ? previous : { target, parts: next };
        }),
      ),
    [target],
  );
  const classes = useMemo(
    () => ({
      time: twMerge('font-segment-bold text-lg text-baseWhite', timeClassName),
      unit: twMerge('font-segment-medium text-[8px] text-gray200', unitClassName),
    }),
    [timeClassName, unitClassName],
  );
  const labels = useMemo(() => UNITS.map(({ label }) => t(label).toUpperCase()), [t]);

  return (
    <View className="flex-row items-center justify-center gap-1 px-2 py-2">
      {UNITS.map(({ part }, index) => (
        <CountdownUnit
          key={part}
          value={parts[part]}
          label={labels[index]}
          separated={index > 0}
          timeClassName={classes.time}
          unitClassName={classes.unit}
        />
      ))}
    </View>
  );
});

/** Days : hours : minutes : seconds until `to`, ticking every second; a card drawn again for a new price leaves it be. */
export const Countdown = memo(function Countdown({
  to,
  backgroundColors = [Colors.black550],
  className,
  style,
  timeClassName,
  unitClassName,
}: CountdownProps) {
  const [first, second, ...more] = backgroundColors;
  const content = (
    <CountdownNumbers
      target={new Date(to).getTime()}
      timeClassName={timeClassName}
      unitClassName={unitClassName}
    />
  );

  if (second === undefined) {
    return (
      <View className={twMerge('overflow-hidden', className)} style={[{ backgroundColor: first }, style]}>
        {content}
      </View>
    );
  }
  return (
    <LinearGradient
      colors={[first, second, ...more]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      className={twMerge('overflow-hidden', className)}
      style={style}
    >
      {content}
    </LinearGradient>
  );
});
