/*
 * Draws a single row of a value list from ready-made props and keeps no state. The tick comes from
 * the parent, so a press changes nothing here until the parent renders again with a new isChecked.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { FieldOccurrence } from '@/features/search/model';
import { Checkbox, Pill } from '@/ui';

/**
 * Has to agree with the row's h-16 class, since the loading placeholders take their height from
 * here.
 */
export const ROW_HEIGHT = 64;

type RowProps = {
  icon?: ReactNode;
  item: FieldOccurrence;
  isChecked: boolean;
  name: string;
  /**
   * Receives the item's id, so the list can hand the same function to all its rows.
   */
  onPress: (id: string) => void;
};

/** One value of a list: its icon, name and count, and a square checkbox. */
export function Row({ icon, item, isChecked, name, onPress }: RowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={() => onPress(item.id)}
      className="h-16 flex-row items-center gap-3 border-b border-gray400"
    >
      {icon ? <View className="h-5 w-5 items-center justify-center">{icon}</View> : null}
      <Text numberOfLines={1} className="shrink font-segment-medium text-base text-baseWhite">
        {name}
      </Text>
      {item.n !== 0 && <Pill variant="black">{String(item.n)}</Pill>}
      <View className="flex-1" />
      <Checkbox checked={isChecked} rounded={false} />
    </TouchableOpacity>
  );
}
