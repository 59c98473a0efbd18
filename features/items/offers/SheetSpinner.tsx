import { ActivityIndicator, View } from 'react-native';

import { Colors } from '@/ui';

/** The block a sheet shows while its record loads. */
export function SheetSpinner({ color = Colors.baseBlack }: { color?: string }) {
  return (
    <View testID="sheet-spinner" className="h-[120px] items-center justify-center">
      <ActivityIndicator size="small" color={color} />
    </View>
  );
}
