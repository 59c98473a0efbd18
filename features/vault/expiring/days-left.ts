const HOUR_MS = 3_600_000;

/**
 * Days of storage left: whole hours to the end, truncated, over 24, rounded up; 0 without an end.
 * Never below 0: an end already past reads 0 days, not a negative count. An end that cannot be
 * read gives no count at all.
 */
export function getDaysLeft(expiresAt: string | null | undefined, now = Date.now()): number | null {
  if (!expiresAt) return 0;
  const end = Date.parse(expiresAt);
  if (Number.isNaN(end)) return null;
  const hours = Math.trunc((end - now) / HOUR_MS);
  return Math.max(0, Math.ceil(hours / 24));
}
