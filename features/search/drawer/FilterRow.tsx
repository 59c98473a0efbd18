/*
 * Draws one row of the drawer and reports a press on it. The type of the summary alone decides the
 * layout. The switch gets no handler of its own here: it only mirrors the value, and the change is
 * left to the row's onPress.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { ChevronLeftSvg, Colors, Switch } from '@/ui';

type FilterRowProps = {
  title: string;
  /**
   * False still selects the switch, and an empty string still selects the text layout, as the type
   * is tested and not the truthiness.
   */
  summary: string | boolean;
  onPress: () => void;
};

/**
 * The left chevron turned half a circle points right.
 */
const chevronRight = { transform: [{ rotate: '180deg' }] };

/** A drawer row: a switch for a boolean filter, else its summary and a chevron. */
export function FilterRow({ title, summary, onPress }: FilterRowProps) {
  const isSwitch = typeof summary === 'boolean';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      className="h-16 flex-row items-center justify-between gap-3 border-b border-gray400"
    >
      <Text numberOfLines={1} className="font-segment-medium text-base text-baseWhite">
        {title}
      </Text>
      {isSwitch ? (
        <Switch isChecked={summary} />
      ) : (
        <View className="flex-1 flex-row items-center justify-end gap-1">
          <Text numberOfLines={2} className="shrink text-right font-segment-regular text-sm text-gray100">
            {summary}
          </Text>
          <ChevronLeftSvg size={20} strokeColor={Colors.gray100} style={chevronRight} />
        </View>
      )}
    </TouchableOpacity>
  );
}
