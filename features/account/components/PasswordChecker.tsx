/*
 * Shows one password rule as an icon and a text in the same colour. It does no checking itself:
 * the caller passes the verdict, and the typed value matters only for whether it is empty.
 */
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui';

export type PasswordCheckerProps = { text: string; passwordValue: string; isValid: boolean };

/**
 * The verdict comes first, so a rule that is met shows a white tick even for an empty password.
 * With a rule not met, "abc" gives a red cross and "" a grey one.
 */
function lookOf(passwordValue: string, isValid: boolean) {
  if (isValid) return { color: Colors.baseWhite, icon: 'tick' as const };
  return { color: passwordValue ? Colors.error500 : Colors.gray200, icon: 'cross' as const };
}

/** One rule of the password: white and ticked when met, red when not, grey while nothing is typed. */
export function PasswordChecker({ text, passwordValue, isValid }: PasswordCheckerProps) {
  const { color, icon } = lookOf(passwordValue, isValid);
  return (
    <View className="flex-row items-center gap-2" testID="password-rule">
      <Svg testID={`password-rule-${icon}`} width={16} height={16} viewBox="0 0 24 24" fill="none">
        <Path
          d={icon === 'tick' ? 'M5 12.5l4.5 4.5L19 7.5' : 'M18 6L6 18M6 6l12 12'}
          stroke={color}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      <Text style={{ color }} className="flex-1 font-segment-regular text-sm">
        {text}
      </Text>
    </View>
  );
}
