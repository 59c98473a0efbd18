import { Pressable, Text, View } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { Switch } from './Switch';

export type SwitchRowProps = {
  isChecked: boolean;
  title: string;
  subtitle?: string;
  onPress: () => void;
  /** Texts for a light sheet or a dark page. */
  tone?: 'light' | 'dark';
  testID?: string;
};

/** A switch with its bold title and small note; a press anywhere on the row flips it. */
export function SwitchRow({ isChecked, title, subtitle, onPress, tone = 'dark', testID }: SwitchRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: isChecked }}
      className="flex-row items-center gap-3"
      onPress={onPress}
    >
      <Switch isChecked={isChecked} />
      <View className="flex-1">
        <Text
          className={twMerge(
            'font-segment-bold text-base',
            tone === 'light' ? 'text-baseBlack' : 'text-baseWhite',
          )}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text
            className={twMerge(
              'font-segment-regular text-xs',
              tone === 'light' ? 'text-gray300' : 'text-gray200',
            )}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
