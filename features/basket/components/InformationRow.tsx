/*
 * Adapts the kit's row to a fixed height with optional borders. Title and subtitle each pass
 * through `styled`, which takes `capitalize` out of the classes and applies it to the text itself.
 * Remaining touchable props are spread first, so the row's own settings win over them, while the
 * caller's `style` comes last and can override the height or gap.
 */
import type { ReactNode } from 'react';
import { Text, View, type TouchableOpacityProps } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { Colors } from '@/ui';
import { InformationRow as KitInformationRow } from '@/ui/sections/InformationRow';

/**
 * `children` is left out because the row builds its own content from the props below.
 */
export type InformationRowProps = Omit<TouchableOpacityProps, 'children'> & {
  leftComponent?: ReactNode;
  title: string;
  subtitle?: string;
  /** "capitalize" shows each word with a capital first letter and the rest in lower case. */
  titleClassName?: string;
  subtitleClassName?: string;
  /**
   * A string or number, 0 included, is wrapped in the row's text style; another node is drawn as
   * it is and brings its own.
   */
  rightComponent?: ReactNode;
  showBorderTop?: boolean;
  showBorderBottom?: boolean;
};

const CAPITALIZE = 'capitalize';

// The style alone would leave the rest of a word in capitals ("MONTHLY"): the text is rewritten.
function styled(text: string, className?: string): [string, string | undefined] {
  // Compares whole class names, so a prefixed one such as `md:capitalize` does not count.
  const classes = className?.split(/\s+/) ?? [];
  if (!classes.includes(CAPITALIZE)) return [text, className];
  // 'MONTHLY Auctions' becomes 'monthly auctions', then 'Monthly Auctions'. Only the start of the
  // text or white space begins a word, so 'PICK-UP' gives 'Pick-up'.
  const capitalized = text
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());
  // The class has done its work and is removed; if no other is left, the result is undefined.
  return [capitalized, classes.filter((name) => name !== CAPITALIZE).join(' ') || undefined];
}

/** A label-and-value row, drawn by the kit's row; it ignores taps unless given `disabled` false. */
export function InformationRow({
  leftComponent,
  title,
  subtitle,
  titleClassName,
  subtitleClassName,
  rightComponent,
  showBorderTop = false,
  showBorderBottom = false,
  disabled = true,
  style,
  ...touchableProps
}: InformationRowProps) {
  const [titleText, titleClasses] = styled(title, titleClassName);
  // A missing subtitle becomes '', which the render below treats as no subtitle.
  const [subtitleText, subtitleClasses] = styled(subtitle ?? '', subtitleClassName);
  return (
    <KitInformationRow
      {...touchableProps}
      disabled={disabled}
      showChevron={false}
      showSeparator={false}
      className="px-0"
      style={[
        {
          height: 50,
          gap: 16,
          borderColor: Colors.gray400,
          borderTopWidth: showBorderTop ? 1 : 0,
          borderBottomWidth: showBorderBottom ? 1 : 0,
        },
        style,
      ]}
      leftBlock={
        <>
          {leftComponent}
          <View style={{ flex: 1 }}>
            <Text className={twMerge('font-segment-medium text-[14px] text-baseWhite', titleClasses)}>
              {titleText}
            </Text>
            {subtitleText ? (
              <Text className={twMerge('font-segment-regular text-[12px] text-gray200', subtitleClasses)}>
                {subtitleText}
              </Text>
            ) : null}
          </View>
        </>
      }
      rightBlock={
        typeof rightComponent === 'string' || typeof rightComponent === 'number' ? (
          <Text className="font-segment-medium text-[14px] text-gray100">{rightComponent}</Text>
        ) : (
          rightComponent
        )
      }
    />
  );
}
