// The backend's bid steps: a bracket holds a price p when min <= p <= max.
const BRACKETS: [min: number, increment: number][] = [
  [1_000_000, 50_000],
  [500_000, 25_000],
  [200_000, 10_000],
  [100_000, 5_000],
  [50_000, 2_500],
  [20_000, 1_000],
  [10_000, 500],
  [5_000, 250],
  [2_000, 100],
  [1_000, 50],
  [500, 25],
  [200, 20],
  [100, 10],
  [50, 5],
  [10, 2],
  [1, 1],
];

/** The step above a price; 1 below the first bracket. */
export function bidIncrement(price: number): number {
  return BRACKETS.find(([min]) => price >= min)?.[1] ?? 1;
}

/** The lowest bid the ladder takes above a price. */
export const nextRung = (price: number) => price + bidIncrement(price);

/**
 * The app's bid ladder lists every amount below this one and none from it on, so no bid, and no
 * price a bid could meet, goes higher.
 */
export const MAX_AMOUNT = 10_049_999;

/** A whole number of euros from 1 up to the ladder's top. */
export const amountSchema = { type: 'integer', minimum: 1, maximum: MAX_AMOUNT } as const;

/**
 * The lot after its bidders' maximum bids: the highest bidder leads at the lowest price that
 * beats the runner-up, never above their own maximum, and never below the price already reached.
 */
export function settleBids(
  maxBids: Record<string, number>,
  { price, nextPrice, firstBid }: { price: number; nextPrice: number; firstBid: boolean },
): { winnerUserUid: string; price: number; nextPrice: number } {
  const [[winnerUserUid, top], runnerUp] = Object.entries(maxBids).sort((a, b) => b[1] - a[1]);
  let settled = runnerUp
    ? Math.min(top, runnerUp[1] + bidIncrement(runnerUp[1]))
    : firstBid
      ? nextPrice
      : price;
  settled = Math.max(settled, price);
  return { winnerUserUid, price: settled, nextPrice: settled + bidIncrement(settled) };
}
