/*
 * A white pill with the given label that calls onPress when it is touched.
 */
import { TouchableOpacity } from 'react-native';

import { Pill } from '@/ui';

export function SkipPill({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Pill variant="white">{label}</Pill>
    </TouchableOpacity>
  );
}
