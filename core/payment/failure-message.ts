/** The text a failure carries (for a backend refusal, its code), or the empty text. */
export function failureMessage(failure: unknown): string {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
