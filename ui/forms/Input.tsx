/*
 * Draws a text field with optional icons at both ends and a border that reacts to focus. A press
 * on the row focuses the field through an inner ref, which is merged with the caller's so that
 * both reach the same field. One state follows the focus and blur events, another is flipped by
 * the eye toggle, which takes the place of the right icon when secureTextEntry is set.
 */
import { useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';
import { twMerge } from 'tailwind-merge';

import Colors from '@/ui/theme/colors';

import { EyeSvg } from './EyeSvg';
import { mergeRefs } from './mergeRefs';

export type InputProps = TextInputProps & {
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Goes to the pressable row, borderClassName to the frame and className to the text field; each
   * is merged last, so it wins over a conflicting default class.
   */
  containerClassName?: string;
  borderClassName?: string;
  className?: string;
  ref?: Ref<TextInputInstance>;
};

export const INPUT_FOCUSED_BORDER = '#1555A3';

/** A single-line text field in a rounded frame that thickens while it has the focus. */
export function Input({
  leftIcon,
  rightIcon,
  secureTextEntry = false,
  containerClassName,
  borderClassName,
  className,
  placeholderTextColor = Colors.gray200,
  onFocus,
  onBlur,
  ref,
  ...textInputProps
}: InputProps) {
  const input = useRef<TextInputInstance>(null);
  // Kept until ref changes, because a new merged ref at each render would make React detach and
  // attach the field every time.
  const bindInput = useMemo(() => mergeRefs(input, ref), [ref]);
  const [focused, setFocused] = useState(false);
  // Starts from the first render's setting and then follows only the toggle.
  const [hidden, setHidden] = useState(secureTextEntry);

  // The frame is an absolute layer, so a border going from 1 to 3 does not shift the icons or the
  // text.
  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      className={twMerge('h-[50px] flex-row items-center gap-2 bg-transparent px-4', containerClassName)}
    >
      <View
        testID="input-frame"
        pointerEvents="none"
        className={twMerge('absolute inset-0 rounded-xl', borderClassName)}
        style={focused ? styles.focusedFrame : styles.restingFrame}
      />
      {leftIcon}
      <TextInput
        {...textInputProps}
        ref={bindInput}
        secureTextEntry={hidden}
        placeholderTextColor={placeholderTextColor}
        className={twMerge('h-full flex-1 font-segment-medium text-lg text-gray50', className)}
        onFocus={(event) => {
          // onFocus and onBlur are taken out of the spread props, so the caller's handlers run
          // only because they are called here.
          onFocus?.(event);
          setFocused(true);
        }}
        onBlur={(event) => {
          onBlur?.(event);
          setFocused(false);
        }}
      />
      {secureTextEntry ? (
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => setHidden((value) => !value)}
        >
          <EyeSvg closed={!hidden} />
        </TouchableOpacity>
      ) : (
        rightIcon
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  restingFrame: { borderWidth: 1, borderColor: Colors.gray300 },
  focusedFrame: { borderWidth: 3, borderColor: INPUT_FOCUSED_BORDER },
});
