import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { twMerge } from 'tailwind-merge';

import Colors from '@/ui/theme/colors';

import { countdownParts, ZERO_PARTS, type CountdownParts } from './countdown-parts';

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

/** Days : hours : minutes : seconds until `to`, ticking every second. */
export function Countdown({
  to,
  backgroundColors = [Colors.black550],
  className,
  style,
  timeClassName,
  unitClassName,
}: CountdownProps) {
  const { t } = useTranslation('auction');
  const [parts, setParts] = useState<CountdownParts>(ZERO_PARTS);
  const target = new Date(to).getTime();

  useEffect(() => {
    const tick = () => setParts(countdownParts(new Date(target)));
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [target]);

  const [first, second, ...more] = backgroundColors;
  const content = (
    <View className="flex-row items-center justify-center gap-1 px-2 py-2">
      {UNITS.map(({ part, label }, index) => (
        <Fragment key={part}>
          {index > 0 && (
            <Text className={twMerge('font-segment-bold text-lg text-baseWhite', timeClassName)}>:</Text>
          )}
          <View className="items-center">
            <Text className={twMerge('font-segment-bold text-lg text-baseWhite', timeClassName)}>
              {String(parts[part])}
            </Text>
            <Text className={twMerge('font-segment-medium text-[8px] text-gray200', unitClassName)}>
              {t(label).toUpperCase()}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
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
}
