import type { ReactNode } from 'react';
import { View } from 'react-native';
import {
  useController,
  type Control,
  type ControllerFieldState,
  type ControllerRenderProps,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';

import { Typography } from '@/ui/typography/Typography';

import { FieldErrorMessage } from './FieldErrorMessage';
import { formStyles } from './formStyles';

export type FormFieldProps<Values extends FieldValues, Name extends FieldPath<Values>> = {
  control: Control<Values>;
  name: Name;
  label?: string;
  /** Fills the placeholders of the field's messages. */
  errorValues?: Record<string, string | number>;
  /** Draws the control bound to the field. */
  render: (field: ControllerRenderProps<Values, Name>, fieldState: ControllerFieldState) => ReactNode;
};

/** A form field block: its label, its control and, while the field fails a rule, its first message. */
export function FormField<Values extends FieldValues, Name extends FieldPath<Values>>({
  control,
  name,
  label,
  errorValues,
  render,
}: FormFieldProps<Values, Name>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <View style={formStyles.inputBlock}>
      {label ? <Typography variant="label">{label}</Typography> : null}
      {render(field, fieldState)}
      <FieldErrorMessage message={fieldState.error?.message} values={errorValues} />
    </View>
  );
}
