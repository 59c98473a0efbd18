/*
 * Gives the item badges one common frame, laying their content out in a row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { Colors } from '@/ui';

import { DARK_GRADIENT } from './dark-gradient';

export type GradientBadgeProps = { children: ReactNode; className?: string };

/** A rounded badge with a hairline border on a left-to-right dark gradient. */
export function GradientBadge({ children, className }: GradientBadgeProps) {
  // A caller's class replaces the default it conflicts with: px-5 drops px-3 and keeps the rest.
  // Equal y values with x from 0 to 1 make the gradient run horizontally.
  return (
    <LinearGradient
      colors={DARK_GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      className={twMerge('flex-row items-center gap-1 overflow-hidden rounded-lg px-3 py-1.5', className)}
      style={{ borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.gray400 }}
    >
      {children}
    </LinearGradient>
  );
}
