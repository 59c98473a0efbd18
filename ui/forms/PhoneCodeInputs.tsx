/*
 * Collects a numeric code through one nearly transparent text field laid over a row of drawn
 * boxes. Each change is stripped to digits, cut to length, kept in local state for the boxes and
 * passed to the caller through setCode. The code flows outwards only: the caller is told of it but
 * has no prop to set it. Focus events decide whether a box is marked and whether a blinking caret
 * is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { getScreenDimensions } from '@/ui/platform/getScreenDimensions';
import Colors from '@/ui/theme/colors';

export type PhoneCodeInputsProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  setCode: (code: string) => void;
  autofocus?: boolean;
};

/**
 * Sets the number of boxes, the cut in onChangeText, the field's maxLength and the box width: a
 * screen 395 wide gives (395 - 35) / 6 - 8 = 52.
 */
const CODE_LENGTH = 6;
const BLINK_MILLISECONDS = 500;
// Read once: the boxes keep their size for the whole run.
const BOX_WIDTH = (getScreenDimensions().width - 35) / CODE_LENGTH - 8;

function Caret() {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // Repeats without end and in reverse, so the caret fades out in 500 ms and back in over the
    // next 500; the cleanup stops it when the caret leaves its box.
    opacity.value = withRepeat(withTiming(0, { duration: BLINK_MILLISECONDS }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View testID="phone-code-caret" style={[styles.caret, style]} />;
}

/**
 * The six boxes of a code received by text message. One hidden field takes the typing, pasting
 * and the system's code autofill; the boxes show what it holds.
 */
export default function PhoneCodeInputs({
  setCode,
  autofocus = true,
  ...textInputProps
}: PhoneCodeInputsProps) {
  const input = useRef<TextInputInstance>(null);
  const [code, setLocalCode] = useState('');
  const [focused, setFocused] = useState(false);
  // The box for the next digit: three digits give index 3, the fourth box. A full code would give
  // 6, past the end, so it is held at 5 and the last box stays marked.
  const activeBox = Math.min(code.length, CODE_LENGTH - 1);

  const onChangeText = (text: string) => {
    // "12a34567" becomes "1234567" and then "123456". Partial and empty codes are reported too, so
    // the caller has to check the length itself.
    const next = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setLocalCode(next);
    setCode(next);
  };

  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      className="w-full flex-row justify-between"
    >
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        // The caret needs an active box without a digit. A typed 0 is the string "0", which is
        // truthy, so it is drawn like the others.
        const isActive = focused && index === activeBox;
        return (
          <View
            key={index}
            testID="phone-code-box"
            style={[styles.box, { borderColor: isActive ? Colors.gray200 : Colors.gray300 }]}
          >
            {code[index] ? <Text style={styles.character}>{code[index]}</Text> : isActive && <Caret />}
          </View>
        );
      })}
      <TextInput
        {...textInputProps}
        ref={input}
        testID="phone-code-input"
        value={code}
        onChangeText={onChangeText}
        autoFocus={autofocus}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        onFocus={(event) => {
          // The handler set below replaces the one from the spread props, so the caller's has to
          // be called by hand.
          textInputProps.onFocus?.(event);
          setFocused(true);
        }}
        onBlur={(event) => {
          textInputProps.onBlur?.(event);
          setFocused(false);
        }}
        style={styles.hiddenField}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX_WIDTH,
    aspectRatio: 1,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  character: { fontFamily: 'Segment-Medium', fontSize: 16, color: Colors.gray50 },
  caret: { width: 1.5, height: 20, backgroundColor: Colors.gray200 },
  // Over the boxes and invisible, so that a tap anywhere reaches it.
  hiddenField: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.01,
    color: 'transparent',
  },
});
