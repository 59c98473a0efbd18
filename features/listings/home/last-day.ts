const HOUR = 3_600_000;

/** Whole hours left, cut toward zero, of 24 or fewer; an end already past counts too. */
export function isLastDay(endDateTime: string, now = Date.now()): boolean {
  return Math.trunc((new Date(endDateTime).getTime() - now) / HOUR) <= 24;
}
