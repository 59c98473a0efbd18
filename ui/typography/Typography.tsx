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

export type TypographyProps = TextProps & {
  variant?: TypographyVariant;
  className?: string;
  containerClassName?: string;
  borderClassName?: string;
};

export function Typography({
  variant = 'body',
  className,
  containerClassName,
  borderClassName,
  ...textProps
}: TypographyProps) {
  return (
    <View className={twMerge('relative', containerClassName)}>
      <Text className={typographyStyles({ variant, className })} {...textProps} />
      {variant === 'link' && (
        <View
          testID="typography-link-underline"
          className={twMerge('absolute bottom-0 left-0 right-0 h-px bg-baseWhite', borderClassName)}
        />
      )}
    </View>
  );
}
