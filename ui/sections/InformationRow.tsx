/*
 * Renders a touchable row from two optional blocks. A string in either block is wrapped in one
 * line of styled text, while another kind of node is drawn as given. The remaining touchable props
 * are spread after the default role, so a caller can replace that role.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { Separator as Hairline } from '@/ui/blocks/Separator';
import { ChevronRightSvg } from '@/ui/icons/lineIcons';
import Colors from '@/ui/theme/colors';

export type InformationRowProps = Omit<TouchableOpacityProps, 'children'> & {
  leftBlock?: ReactNode;
  rightBlock?: ReactNode;
  /**
   * Independent of disabled: a disabled row keeps its chevron unless this is false.
   */
  showChevron?: boolean;
  showSeparator?: boolean;
  /**
   * Goes on the outer view around the row and its hairline, while className is merged over the
   * touchable's own classes.
   */
  containerClassName?: string;
  className?: string;
};

/** A touchable label-and-value row of the item tabs, 64 px high, with its hairline under it. */
export function InformationRow({
  leftBlock,
  rightBlock,
  showChevron = true,
  showSeparator = true,
  containerClassName,
  className,
  disabled = false,
  ...touchableProps
}: InformationRowProps) {
  // A non-empty string on the right takes ml-auto and pushes itself and the chevron to the edge;
  // otherwise the chevron takes it. A custom right block gets no margin from here, and an empty
  // string draws nothing.
  return (
    <View className={containerClassName}>
      <TouchableOpacity
        accessibilityRole={disabled ? undefined : 'button'}
        {...touchableProps}
        disabled={disabled}
        className={twMerge('h-16 flex-row items-center px-5', className)}
      >
        {typeof leftBlock === 'string' ? (
          <Text numberOfLines={1} className="font-segment-medium text-[15px] text-baseWhite">
            {leftBlock}
          </Text>
        ) : (
          leftBlock
        )}
        {typeof rightBlock === 'string'
          ? rightBlock !== '' && (
              <Text
                numberOfLines={1}
                className="ml-auto flex-shrink pl-4 font-segment-regular text-[15px] text-gray200"
              >
                {rightBlock}
              </Text>
            )
          : rightBlock}
        {showChevron && (
          <View
            className={twMerge('pl-3', typeof rightBlock === 'string' && rightBlock !== '' ? '' : 'ml-auto')}
          >
            <ChevronRightSvg size={20} strokeColor={Colors.gray200} />
          </View>
        )}
      </TouchableOpacity>
      {showSeparator && <Hairline />}
    </View>
  );
}
