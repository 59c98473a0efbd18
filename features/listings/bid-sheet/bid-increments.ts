type Bracket = { min: number; max: number; increment: number };

/** The price brackets of the bid steps, in whole euros; a bracket holds p when min <= p <= max. */
export const bidIncrementTable: readonly Bracket[] = [
  { min: 1, max: 9, increment: 1 },
  { min: 10, max: 49, increment: 2 },
  { min: 50, max: 99, increment: 5 },
  { min: 100, max: 199, increment: 10 },
  { min: 200, max: 499, increment: 20 },
  { min: 500, max: 999, increment: 25 },
  { min: 1000, max: 1999, increment: 50 },
  { min: 2000, max: 4999, increment: 100 },
  { min: 5000, max: 9999, increment: 250 },
  { min: 10000, max: 19999, increment: 500 },
  { min: 20000, max: 49999, increment: 1000 },
  { min: 50000, max: 99999, increment: 2500 },
  { min: 100000, max: 199999, increment: 5000 },
  { min: 200000, max: 499999, increment: 10000 },
  { min: 500000, max: 999999, increment: 25000 },
  { min: 1000000, max: Infinity, increment: 50000 },
];

/** The step above a price and the price it leads to; a price no bracket holds (below 1, 9.5) has neither. */
export function getNextBid(price: number): { increment: number | undefined; price: number } {
  const increment = bidIncrementTable.find(({ min, max }) => min <= price && price <= max)?.increment;
  return { increment, price: increment === undefined ? NaN : price + increment };
}

// The ladder stops below this value.
const LADDER_CEILING = 10_050_000;

/** The maximum bids offered for a listing: from the step above its price, or above the user's own higher maximum. */
export function getPricesList(price: number | null, userMaxPrice: number | undefined): number[] {
  let value = getNextBid(price ?? 0).price;
  if (userMaxPrice !== undefined && userMaxPrice >= value) value = getNextBid(userMaxPrice).price;
  const prices: number[] = [];
  // NaN fails the comparison, so a price outside the brackets gives an empty ladder.
  while (value < LADDER_CEILING) {
    prices.push(value);
    value = getNextBid(value).price;
  }
  return prices;
}
