const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** "2d 5h 30m" until the end of an auction; nothing for a fixed price, an end passed or unreadable. */
export function timeLeft(
  listing: { sellingType: string; endTime: string | null | undefined },
  now: number,
): string | null {
  if (listing.sellingType === 'FIXED_PRICE' || !listing.endTime) return null;
  const remaining = Date.parse(listing.endTime) - now;
  if (!(remaining > 0)) return null;
  const days = Math.floor(remaining / DAY);
  const hours = Math.floor((remaining % DAY) / HOUR);
  const minutes = Math.floor((remaining % HOUR) / MINUTE);
  return `${days}d ${hours}h ${minutes}m`;
}
