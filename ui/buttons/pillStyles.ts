/*
 * Holds the class lists for a pill's frame and its text, both picked by one variant. The two
 * tables must be changed together, since the text colour is chosen to contrast with the frame's
 * background.
 */
import { tv } from 'tailwind-variants';

import { emptyMeansDefault } from '@/ui/theme/emptyMeansDefault';

export type PillVariant = 'primary' | 'white' | 'black' | 'transparent' | 'destructive';

/**
 * Unlike the button styles, the default here is transparent, and that variant has a gray300 border
 * instead of a white one.
 */
export const pillStyles = emptyMeansDefault(
  tv({
    base: 'flex-row items-center rounded-full border px-3 py-1',
    variants: {
      variant: {
        primary: 'border-primary600 bg-primary600',
        white: 'border-baseWhite bg-baseWhite',
        black: 'border-baseBlack bg-baseBlack',
        transparent: 'border-gray300 bg-transparent',
        destructive: 'border-error600 bg-error600',
      },
    },
    defaultVariants: { variant: 'transparent' },
  }),
);

/**
 * White is the one variant with dark text, as its background is white.
 */
export const pillTextStyles = emptyMeansDefault(
  tv({
    base: 'font-segment-medium text-sm',
    variants: {
      variant: {
        primary: 'text-baseWhite',
        white: 'text-baseBlack',
        black: 'text-baseWhite',
        transparent: 'text-baseWhite',
        destructive: 'text-baseWhite',
      },
    },
    defaultVariants: { variant: 'transparent' },
  }),
);
