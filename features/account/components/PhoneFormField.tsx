import { useController, useFormContext, useFormState, type FieldValues, type Path } from 'react-hook-form';

import { FieldErrorMessage } from '@/ui';
import type { PhoneFormValue } from '@/ui/validation';

import { getPhoneInputError } from './get-phone-input-error';
import { PhoneInput } from './PhoneInput';

type PhoneFormFieldProps = {
  /** The object holding the `phone` field; "" for the form's root. */
  prefix?: string;
  /** A request's failure, shown in place of the rules' message. */
  requestMessage?: string;
  onEdit?: () => void;
};

/**
 * The phone input bound to `<prefix>.phone` of the surrounding form, with its message. Its two
 * parts are fields of their own, so that the form keeps the rules' message on the whole number.
 */
export function PhoneFormField<Values extends FieldValues>({
  prefix = '',
  requestMessage,
  onEdit,
}: PhoneFormFieldProps) {
  const { control, setValue } = useFormContext<Values>();
  const path = (prefix ? `${prefix}.phone` : 'phone') as Path<Values>;
  const code = useController({ control, name: `${path}.phoneCountryCode` as Path<Values> });
  const number = useController({ control, name: `${path}.phoneNationalNumber` as Path<Values> });
  const { errors } = useFormState({ control, name: path });

  const setData = (value: PhoneFormValue) => {
    onEdit?.();
    setValue(path, value as Values[typeof path], { shouldValidate: true, shouldDirty: true });
  };

  return (
    <>
      <PhoneInput
        data={{ phoneCountryCode: code.field.value ?? '', phoneNationalNumber: number.field.value ?? '' }}
        setData={setData}
      />
      <FieldErrorMessage message={requestMessage || getPhoneInputError(errors, prefix)} />
    </>
  );
}
