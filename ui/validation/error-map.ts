import type { ZodErrorMap } from 'zod';

const mandatoryDefaults = new Set(['Required', 'String must contain at least 1 character(s)']);

/** Turns the validator's "missing value" failures into the form's mandatory-field message. */
export const globalErrorMap: ZodErrorMap = (_issue, context) => ({
  message: mandatoryDefaults.has(context.defaultError) ? 'this-field-is-mandatory' : context.defaultError,
});
