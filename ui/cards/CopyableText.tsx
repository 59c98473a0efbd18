import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { successNotification } from '@/ui/platform/haptics';

import { Card } from './Card';
import { CopySvg } from './CopySvg';

export type CopyableTextProps = {
  textToCopy: string;
  children?: ReactNode;
  className?: string;
  /** While set the button copies nothing, for a text that is not whole yet. */
  disabled?: boolean;
};

/** A card whose button puts a text on the clipboard. */
export function CopyableText({ textToCopy, children, className, disabled = false }: CopyableTextProps) {
  const copy = async () => {
    await Clipboard.setStringAsync(textToCopy);
    successNotification();
  };
  return (
    <Card className={className}>
      <View className="flex-1">{children}</View>
      <TouchableOpacity
        testID="copy-button"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={10}
        style={{ opacity: disabled ? 0.4 : 1 }}
        onPress={() => void copy()}
      >
        <CopySvg width={scale(16)} height={scale(17)} />
      </TouchableOpacity>
    </Card>
  );
}
