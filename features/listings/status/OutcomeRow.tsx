/*
 * Gives the sold and not-sold blocks one row layout and one box look, so the two stay alike.
 */
import { Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Colors } from '@/ui';

type OutcomeRowProps = { label: string; value: string; isDetailedView: boolean };

/** One label and value row of the sold and not-sold boxes. */
export function OutcomeRow({ label, value, isDetailedView }: OutcomeRowProps) {
  return (
    <View className="flex-row items-center justify-between">
      <Text
        className="font-segment-regular text-gray300"
        style={{ fontSize: scale(isDetailedView ? 12 : 8) }}
      >
        {label}
      </Text>
      <Text
        className="font-segment-semibold text-baseBlack"
        style={{ fontSize: scale(isDetailedView ? 14 : 10) }}
      >
        {value}
      </Text>
    </View>
  );
}

export const outcomeBoxClassName = 'gap-1 rounded-[10px] bg-[#F2F6F9] p-2';
/**
 * Evaluated once when the module loads, so the border width is fixed from then on, whereas the
 * row's font sizes are worked out on each render.
 */
export const outcomeBoxStyle = { borderWidth: scale(1), borderColor: Colors.gray50 };
