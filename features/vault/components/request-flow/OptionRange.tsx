/*
 * Keeps a bounded count in local state and reports it to the parent from an effect. Taps and held
 * buttons both go through step, where stepCount works out the next value; a changed count then
 * triggers updateNumber. The handle of the repeat lives in a ref shared by start, release and
 * unmount, so a row runs at most one repeat.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { twMerge } from 'tailwind-merge';

import { Colors, formatPrice, PlusSvg, Separator } from '@/ui';

import { OptionTexts } from './OptionCheckbox';

export type OptionRangeProps = ViewProps & {
  /** The count the row starts with; read once. */
  number: number;
  updateNumber: (count: number) => void;
  title: string;
  description: string;
  /** Euros, or a ready text shown as it is. */
  price: number | string;
  /**
   * Lower bound of the steps, 0 when left out; the starting number is not clamped to it.
   */
  minNumber?: number;
  maxNumber?: number;
  leftIllustration?: ReactNode;
  className?: string;
};

const REPEAT_MILLISECONDS = 150;

/** One step towards a bound; a count already at or past it lands on the bound. */
export function stepCount(count: number, step: 1 | -1, minNumber: number, maxNumber: number): number {
  // With a maximum of 99, 98 goes to 99 and 99 stays. Only the bound in the step's direction
  // counts: from 120, a step up lands on 99 and a step down gives 119.
  if (step === 1) return count >= maxNumber ? maxNumber : count + 1;
  return count <= minNumber ? minNumber : count - 1;
}

function MinusSvg({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A priced option counted from `minNumber` to `maxNumber`; holding a button repeats its step. */
export function OptionRange({
  number,
  updateNumber,
  title,
  description,
  price,
  minNumber = 0,
  maxNumber = 99,
  leftIllustration,
  className,
  ...viewProps
}: OptionRangeProps) {
  const [count, setCount] = useState(number);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Calls the latest updateNumber without making it a dependency, so a parent that passes a new
  // function on each render does not cause another report.
  const report = useEffectEvent((value: number) => updateNumber(value));

  // Also runs after mount, which gives the parent the starting count; a step that leaves the count
  // as it was reports nothing.
  useEffect(() => {
    report(count);
  }, [count]);

  // Also called at the end of an ordinary tap, when no repeat runs; clearInterval accepts
  // undefined.
  const stopRepeat = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };
  // The effect only returns its cleanup, so that a row removed during a hold does not leave its
  // interval running.
  useEffect(() => stopRepeat, []);

  // The updater form is needed because the interval keeps the closure of the render that started
  // it; a count read there would stay the same on every tick.
  const step = (direction: 1 | -1) =>
    setCount((current) => stepCount(current, direction, minNumber, maxNumber));
  const startRepeat = (direction: 1 | -1) => {
    // Without this a second start would overwrite the handle, and the earlier interval could no
    // longer be stopped.
    stopRepeat();
    timer.current = setInterval(() => step(direction), REPEAT_MILLISECONDS);
  };

  // These only grey the icons; the buttons still take presses, and stepCount holds the count.
  const atMax = count >= maxNumber;
  const atMin = count <= minNumber;
  const priceText = typeof price === 'number' ? `${formatPrice(price)} €` : price;

  return (
    <View>
      <View {...viewProps} className={twMerge('flex-row items-center gap-3 py-4', className)}>
        <View className="w-10 items-center">{leftIllustration}</View>
        <OptionTexts title={title} description={description} price={priceText} />
        <View className="items-center gap-1">
          <TouchableOpacity
            testID="option-range-plus"
            accessibilityRole="button"
            hitSlop={6}
            onPress={() => step(1)}
            onLongPress={() => startRepeat(1)}
            onPressOut={stopRepeat}
          >
            <PlusSvg size={20} strokeColor={atMax ? Colors.gray400 : Colors.baseWhite} />
          </TouchableOpacity>
          <Text
            testID="option-range-count"
            className="w-8 text-center font-segment-semibold text-lg text-baseWhite"
          >
            {count}
          </Text>
          <TouchableOpacity
            testID="option-range-minus"
            accessibilityRole="button"
            hitSlop={6}
            onPress={() => step(-1)}
            onLongPress={() => startRepeat(-1)}
            onPressOut={stopRepeat}
          >
            <MinusSvg color={atMin ? Colors.gray400 : Colors.baseWhite} />
          </TouchableOpacity>
        </View>
      </View>
      <Separator />
    </View>
  );
}
