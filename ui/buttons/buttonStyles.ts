/*
 * Holds the class lists for a button's frame and for its title, picked by size, style and disabled
 * state. Both take the same choices and defaults, so a caller should pass the same props to each
 * to keep title and background readable together.
 */
import { tv } from 'tailwind-variants';

import { emptyMeansDefault } from '@/ui/theme/emptyMeansDefault';

export type ButtonSize = 'tiny' | 'small' | 'medium';
export type ButtonStyle = 'primary' | 'white' | 'black' | 'transparent' | 'destructive';

/**
 * Classes are joined in the order base, variants, compound entries, caller's className, and the
 * later of two conflicting ones wins. With style transparent and disabled true, `border-baseWhite`
 * gives way to `border-disabled`, which the compound entry then turns into `border-gray200`,
 * keeping the background transparent.
 */
export const buttonStyles = emptyMeansDefault(
  tv({
    base: 'w-full flex-row items-center justify-center rounded-full border px-4',
    variants: {
      size: {
        tiny: 'h-[40px]',
        small: 'h-[46px]',
        medium: 'h-[60px]',
      },
      style: {
        primary: 'border-primary600 bg-primary600',
        white: 'border-baseWhite bg-baseWhite',
        black: 'border-baseBlack bg-baseBlack',
        transparent: 'border-baseWhite bg-transparent',
        destructive: 'border-error600 bg-error600',
      },
      disabled: {
        true: 'border-disabled bg-disabled',
      },
    },
    compoundVariants: [{ style: 'transparent', disabled: true, class: 'border-gray200 bg-transparent' }],
    defaultVariants: { size: 'medium', style: 'primary', disabled: false },
  }),
);

/**
 * `disabled` must stay below `style`: its grey replaces the style's colour because it comes later.
 */
export const titleStyles = emptyMeansDefault(
  tv({
    base: 'font-segment-medium',
    variants: {
      size: {
        tiny: 'text-[12px]',
        small: 'text-[16px]',
        medium: 'text-[19px]',
      },
      style: {
        primary: 'text-baseWhite',
        white: 'text-baseBlack',
        black: 'text-baseWhite',
        transparent: 'text-baseWhite',
        destructive: 'text-baseWhite',
      },
      disabled: {
        true: 'text-gray200',
      },
    },
    defaultVariants: { size: 'medium', style: 'primary', disabled: false },
  }),
);
