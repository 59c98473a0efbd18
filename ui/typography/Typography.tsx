/*
 * Renders text in one of a fixed set of looks, inside a wrapper view that takes part in the
 * parent's layout. The caller's classes are split first: those that size or place a flex item go
 * to the wrapper, the rest go over the variant's look on the text. Other text props pass straight
 * to the inner text. The wrapper is also what the link underline is positioned against, hence its
 * relative position.
 */
import { Text, View, type TextProps } from 'react-native';
import { twMerge } from 'tailwind-merge';
import { tv } from 'tailwind-variants';

import { emptyMeansDefault } from '@/ui/theme/emptyMeansDefault';

export type TypographyVariant =
  | 'screen-title'
  | 'title'
  | 'subtitle'
  | 'section'
  | 'section-description'
  | 'body'
  | 'label'
  | 'link'
  | 'error';

const typographyStyles = emptyMeansDefault(
  tv({
    variants: {
      variant: {
        'screen-title': 'font-segment-bold text-[32px] text-baseWhite',
        title: 'font-segment-semibold text-[25px] text-baseWhite',
        subtitle: 'mt-1 font-segment-regular text-[15px] text-gray50',
        section: 'font-segment-medium text-[20px] text-baseWhite',
        'section-description': 'font-segment-regular text-base text-gray300',
        body: 'font-segment-regular text-base text-baseWhite',
        label: 'font-segment-medium text-lg text-gray100',
        link: 'font-segment-medium text-base text-baseWhite',
        error: 'font-segment-medium text-base text-error500',
      },
    },
    defaultVariants: { variant: 'body' },
  }),
);

// The classes that size and place the text among its siblings (`flex-1`, `shrink`, `self-end`…): they
// go on the wrapper, the view its parent lays out, so that a flexing text takes the room left to it
// and wraps there instead of keeping its one-line width.
const FLEX_ITEM_CLASS =
  /^(?:[\w-]+:)*(?:flex-(?:1|auto|initial|none)|(?:flex-)?(?:grow|shrink)(?:-0)?|basis-\S+|self-\S+)$/;

/**
 * Each class lands on exactly one side, in its original order: "md:flex-1 text-sm flex-row" gives
 * "md:flex-1" to the wrapper and "text-sm flex-row" to the text. A missing className gives two
 * empty strings.
 */
function splitFlexItemClasses(className = ''): { wrapper: string; text: string } {
  const names = className.split(/\s+/).filter(Boolean);
  return {
    wrapper: names.filter((name) => FLEX_ITEM_CLASS.test(name)).join(' '),
    text: names.filter((name) => !FLEX_ITEM_CLASS.test(name)).join(' '),
  };
}

export type TypographyProps = TextProps & {
  variant?: TypographyVariant;
  className?: string;
  /**
   * Merged after the classes taken from className, so it wins where the two conflict on the
   * wrapper.
   */
  containerClassName?: string;
  /**
   * Has an effect only for the "link" variant, the one that draws the underline.
   */
  borderClassName?: string;
};

export function Typography({
  variant = 'body',
  className,
  containerClassName,
  borderClassName,
  ...textProps
}: TypographyProps) {
  const classes = splitFlexItemClasses(className);
  return (
    <View className={twMerge('relative', classes.wrapper, containerClassName)}>
      <Text className={typographyStyles({ variant, className: classes.text })} {...textProps} />
      {variant === 'link' && (
        <View
          testID="typography-link-underline"
          className={twMerge('absolute bottom-0 left-0 right-0 h-px bg-baseWhite', borderClassName)}
        />
      )}
    </View>
  );
}
