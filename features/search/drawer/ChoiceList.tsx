/*
 * Draws radio rows from choices the caller has already labelled and ticked, and runs a choice's
 * callback when its row is pressed. It doesn't enforce a single tick: that holds only as far as
 * the caller's flags do.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Checkbox } from '@/ui';

export type Choice = { key: string; label: string; checked: boolean; onPress: () => void };

/** A single-choice list: 64 px rows, each with a round checkbox. */
export function ChoiceList({ choices }: { choices: Choice[] }) {
  return (
    <View>
      {choices.map(({ key, label, checked, onPress }) => (
        <TouchableOpacity
          key={key}
          accessibilityRole="radio"
          accessibilityState={{ checked }}
          onPress={onPress}
          className="h-16 flex-row items-center justify-between border-b border-gray400"
        >
          <Text className="font-segment-medium text-base text-baseWhite">{label}</Text>
          <Checkbox checked={checked} />
        </TouchableOpacity>
      ))}
    </View>
  );
}
