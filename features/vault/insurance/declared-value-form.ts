import { z } from 'zod';

import { isInteger } from '@/ui/validation';

export const MAXIMUM_DECLARED_VALUE = 200000;

/**
 * A whole number of euros above zero: `isInteger` alone lets "-5" through, and a declared value
 * below zero means nothing, so the same message refuses it.
 */
export const declaredValueSchema = z.object({
  newDeclaredValue: z
    .string()
    .refine((text) => isInteger(text) && Number(text) > 0, { message: 'this-must-be-an-integer' }),
});

export type DeclaredValueForm = z.infer<typeof declaredValueSchema>;

/** Whether a valid entry passes the bound checked on submit; the bound itself is accepted. */
export function isWithinMaximum(text: string): boolean {
  return Number(text) <= MAXIMUM_DECLARED_VALUE;
}
