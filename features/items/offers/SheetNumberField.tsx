import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Input, Typography } from '@/ui';

/** Set by a sheet's confirm step: the message is already a text, not a key. */
export const CHECKED_ERROR = 'checked';

type SheetNumberFieldProps<Values extends FieldValues> = {
  control: Control<Values>;
  name: FieldPath<Values>;
  label: string;
  testID: string;
  rightIcon?: ReactNode;
};

/** A number-pad field of the light offer and price sheets, with its message under it. */
export function SheetNumberField<Values extends FieldValues>({
  control,
  name,
  label,
  testID,
  rightIcon,
}: SheetNumberFieldProps<Values>) {
  const { t } = useTranslation('modals');
  const { field, fieldState } = useController({ control, name });
  const error = fieldState.error;
  return (
    <View className="gap-2">
      <Text className="font-segment-medium text-base text-baseBlack">{label}</Text>
      <Input
        testID={testID}
        value={String(field.value)}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        keyboardType="number-pad"
        className="text-baseBlack"
        rightIcon={rightIcon}
      />
      {error?.message ? (
        <Typography variant="error">
          {error.type === CHECKED_ERROR ? error.message : t(error.message)}
        </Typography>
      ) : null}
    </View>
  );
}

export function EuroSign() {
  return <Text className="font-segment-medium text-lg text-baseBlack">€</Text>;
}
