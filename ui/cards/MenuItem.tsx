/*
 * Draws a pressable menu row from an optional left icon, a label that takes the free width and
 * something at the right end. Remaining props go to the Pressable, with the caller's style laid
 * over the row's own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ChevronLeftSvg } from '@/ui/icons/ChevronLeftSvg';
import Colors from '@/ui/theme/colors';

export type MenuItemProps = Omit<PressableProps, 'children'> & {
  leftIcon?: ReactNode;
  text: string;
  /**
   * Leaving this out gives the chevron; passing null leaves the end empty, since a default applies
   * to undefined alone.
   */
  rightIcon?: ReactNode;
};

/**
 * Built once when the module loads and shared by the rows. It must not use `styles`, which is
 * declared further down and not ready at that point.
 */
const chevronRight = (
  <ChevronLeftSvg
    size={scale(16)}
    strokeColor={Colors.gray300}
    style={{ transform: [{ rotate: '180deg' }] }}
  />
);

/** A row of a menu: icon, label and, at its end, a chevron unless another icon is given. */
export function MenuItem({
  leftIcon,
  text,
  rightIcon = chevronRight,
  style,
  ...pressableProps
}: MenuItemProps) {
  // Pressable accepts a style or a function of the press state, so a function is called here
  // first; placed in the array as it is, it would have no effect.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
    >
      {leftIcon}
      <Text style={[styles.label, leftIcon ? styles.afterIcon : null]}>{text}</Text>
      {rightIcon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.black525,
    paddingVertical: scale(9),
  },
  label: {
    flex: 1,
    fontFamily: 'Segment-Medium',
    fontSize: scale(14),
    lineHeight: scale(30),
    color: Colors.gray25,
  },
  afterIcon: { marginLeft: scale(16) },
});
