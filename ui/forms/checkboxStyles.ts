/*
 * Builds the class names of a checkbox from its shape, its variant and whether it is checked. The
 * variant and checked entries are empty by themselves: colours come from the compound entries, one
 * for each pair, so a new variant needs both of its pairs there.
 */
import { tv } from 'tailwind-variants';

import { emptyMeansDefault } from '@/ui/theme/emptyMeansDefault';

export const checkboxStyles = emptyMeansDefault(
  tv({
    base: 'h-6 w-6 items-center justify-center border',
    variants: {
      rounded: { true: 'rounded-full', false: 'rounded' },
      variant: { dark: '', light: '' },
      checked: { true: '', false: '' },
    },
    compoundVariants: [
      { variant: 'dark', checked: true, class: 'border-primary500 bg-primary500' },
      { variant: 'dark', checked: false, class: 'border-baseWhite bg-baseWhite' },
      { variant: 'light', checked: true, class: 'border-primary500 bg-primary500' },
      { variant: 'light', checked: false, class: 'border-primary500 bg-baseWhite' },
    ],
    defaultVariants: { rounded: true, variant: 'dark', checked: false },
  }),
);
