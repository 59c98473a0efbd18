/** The chosen calendar day at 00:00 UTC, so that no time zone moves it to another day. */
export function birthdateToUtcDay(date: Date): Date {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
}

/** A stored birth date read back as its calendar day, at local midnight; undefined when there is none. */
export function storedBirthdateToDate(text: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
