/*
 * Draws a label, a right-aligned text field, a euro sign and a pencil as one box. The field is
 * controlled: value comes from the caller and each edit goes back through onChangeText unparsed,
 * so checking the amount is left to the form.
 */
import { useRef } from 'react';
import { Pressable, Text, TextInput, type TextInputInstance } from 'react-native';

import { Colors, PencilSvg } from '@/ui';

export type CustomTextInputProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  testID?: string;
};

/** The euro amount box of the pricing carousel; the text goes out as typed. */
export function CustomTextInput({ label, value, onChangeText, onBlur, testID }: CustomTextInputProps) {
  // Lets a press anywhere on the box, such as on the label or the pencil, focus the field.
  const input = useRef<TextInputInstance>(null);
  // The outer Pressable is not accessible in itself, as it would otherwise merge its children into
  // one element and hide the text field from a screen reader.
  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      className="h-[64px] flex-row items-center gap-2 rounded-2xl bg-black525 px-4"
    >
      <Text className="font-segment-medium text-base text-gray100">{label}</Text>
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType="number-pad"
        className="h-full min-w-0 flex-1 text-right font-segment-bold text-[28px] text-baseWhite"
      />
      <Text className="font-segment-bold text-[28px] text-baseWhite">€</Text>
      <PencilSvg width={16} height={16} stroke={Colors.gray200} />
    </Pressable>
  );
}
