/*
 * Draws the small round button that clears a search and leaves the clearing itself to the caller's
 * onPress.
 */
import { TouchableOpacity, useColorScheme } from 'react-native';

import { CrossSvg } from '@/ui/icons/CrossSvg';
import Colors from '@/ui/theme/colors';

export function ClearSearchButton({ onPress }: { onPress: () => void }) {
  // Only 'light' gets the gray cross; an unknown scheme falls to white like the dark one.
  const scheme = useColorScheme();
  return (
    <TouchableOpacity
      testID="search-bar-clear"
      accessibilityRole="button"
      hitSlop={10}
      onPress={onPress}
      className="h-[19px] w-[19px] items-center justify-center rounded-full bg-gray400"
    >
      <CrossSvg size={16} strokeColor={scheme === 'light' ? Colors.gray100 : Colors.baseWhite} />
    </TouchableOpacity>
  );
}
