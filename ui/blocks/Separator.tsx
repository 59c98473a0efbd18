/*
 * Draws a full-width line one hairline thick; the caller's style and classes come after the
 * defaults, so they win conflicts.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { twMerge } from 'tailwind-merge';

export type SeparatorProps = ViewProps & { className?: string };

export function Separator({ className, style, ...viewProps }: SeparatorProps) {
  return (
    <View
      {...viewProps}
      style={[{ height: StyleSheet.hairlineWidth }, style]}
      className={twMerge('w-full bg-gray400', className)}
    />
  );
}
