/*
 * Draws a priced option as a pressable row that holds no state: checked comes in as a prop, and a
 * press goes out through the caller's touchable props. The numeric price is turned into euro text
 * before it reaches OptionTexts, which takes a ready string so that the counted row can share it.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { Checkbox, formatPrice, Separator } from '@/ui';

export type OptionCheckboxProps = TouchableOpacityProps & {
  checked: boolean;
  title: string;
  description: string;
  /** Euros. */
  price: number;
  leftIllustration?: ReactNode;
  className?: string;
};

/** A priced option the user turns on or off; the flow flips its value in `onPress`. */
export function OptionCheckbox({
  checked,
  title,
  description,
  price,
  leftIllustration,
  className,
  ...touchableProps
}: OptionCheckboxProps) {
  // The caller's props are spread after the role and state and can replace them; className is
  // taken out beforehand and merged with the row's own classes.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        {...touchableProps}
        className={twMerge('flex-row items-center gap-3 py-4', className)}
      >
        <View className="w-10 items-center">{leftIllustration}</View>
        <OptionTexts title={title} description={description} price={`${formatPrice(price)} €`} />
        <Checkbox checked={checked} rounded={false} />
      </TouchableOpacity>
      <Separator />
    </View>
  );
}

export function OptionTexts({
  title,
  description,
  price,
}: {
  title: string;
  description: string;
  price: string;
}) {
  return (
    <View className="flex-1 gap-1">
      <Text className="font-segment-semibold text-lg text-baseWhite">{title}</Text>
      <Text className="font-segment-regular text-sm text-gray300">{description}</Text>
      <Text className="font-segment-medium text-sm text-baseWhite">{price}</Text>
    </View>
  );
}
