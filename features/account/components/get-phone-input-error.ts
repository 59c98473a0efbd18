import type { FieldErrors, FieldValues } from 'react-hook-form';

type ErrorTree = { [key: string]: ErrorTree | string | undefined };

/** The whole-number message the phone rules left on `<name>.phone.phone`, or "" when there is none. */
export function getPhoneInputError<Values extends FieldValues>(
  errors: FieldErrors<Values>,
  name: string,
): string {
  const path = [...(name ? [name] : []), 'phone', 'phone', 'message'];
  let node: unknown = errors;
  for (const key of path) {
    if (!node || typeof node !== 'object') return '';
    node = (node as ErrorTree)[key];
  }
  return typeof node === 'string' ? node : '';
}
