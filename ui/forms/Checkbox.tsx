/*
 * Draws a checkbox from its props: a styled box, with a tick inside while it is checked. It keeps
 * no state and adds no press handling, so the caller owns the value and renders again to change
 * it.
 */
import { View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import Colors from '@/ui/theme/colors';

import { checkboxStyles } from './checkboxStyles';

export type CheckboxProps = ViewProps & {
  checked?: boolean;
  rounded?: boolean;
  variant?: 'dark' | 'light';
  tickColor?: string;
  className?: string;
};

/** Display only. */
export function Checkbox({
  checked = false,
  rounded = true,
  variant = 'dark',
  tickColor = Colors.baseWhite,
  className,
  ...viewProps
}: CheckboxProps) {
  // The caller's view props come after the accessibility defaults and can replace them. The class
  // name comes last and is merged through checkboxStyles, so a caller's class adds to the look
  // without wiping it out.
  return (
    <View
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      {...viewProps}
      className={checkboxStyles({ checked, rounded, variant, className })}
    >
      {checked && (
        <Svg testID="checkbox-tick" width={12} height={12} viewBox="0 0 12 12" fill="none">
          <Path
            d="M2 6.5l2.5 2.5L10 3.5"
            stroke={tickColor}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      )}
    </View>
  );
}
