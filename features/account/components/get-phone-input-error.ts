import { get, type FieldErrors, type FieldValues } from 'react-hook-form';

/**
 * The message the phone rules leave on the whole number, at `<name>.phone.phone` (or
 * `phone.phone` without a prefix); "" when any part of that path is missing.
 */
export function getPhoneInputError<Values extends FieldValues>(
  errors: FieldErrors<Values>,
  name: string,
): string {
  const message: unknown = get(errors, name ? `${name}.phone.phone.message` : 'phone.phone.message');
  return typeof message === 'string' ? message : '';
}
