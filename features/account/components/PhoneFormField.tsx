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
 * The phone input bound to `<prefix>.phone` of the surrounding form, with its message, validated
 * when the form's own mode says so.
 */
export function PhoneFormField<Values extends FieldValues>({
  prefix = '',
  requestMessage,
  onEdit,
}: PhoneFormFieldProps) {
  const { control } = useFormContext<Values>();
  const path = (prefix ? `${prefix}.phone` : 'phone') as Path<Values>;
  const { field } = useController({ control, name: path });
  // The two parts registered as fields of their own: without them the form drops the rules'
  // message on the whole number, which sits below the value.
  useController({ control, name: `${path}.phoneCountryCode` as Path<Values> });
  useController({ control, name: `${path}.phoneNationalNumber` as Path<Values> });
  const { errors } = useFormState({ control, name: path });

  return (
    <>
      <PhoneInput
        data={field.value as PhoneFormValue | undefined}
        setData={(value) => {
          onEdit?.();
          field.onChange(value);
        }}
      />
      <FieldErrorMessage message={requestMessage || getPhoneInputError(errors, prefix)} />
    </>
  );
}
