/*
 * Checks the money figures shown to a seller: gross, paid, commission, net, paid share and monthly
 * average. Listings are made with no more than the sums read.
 */
import type { OnSellItem, OnSellItemStatus } from '@/core/records/listing';

import { calculateTotal, countedListings, monthlyAverage, paidPercentage } from './seller-totals';

const listing = (status: OnSellItemStatus, price: number) =>
  ({ id: `${status}-${price}`, status, price }) as OnSellItem;
/**
 * Filters before adding, because `calculateTotal` takes every listing it is given into the gross.
 */
const totalsOf = (listings: OnSellItem[], fee?: number) => calculateTotal({ fee }, countedListings(listings));

describe('seller auction totals', () => {
  // Only 'SOLD' counts as paid, so 100 on sale and 50 sold give 150 gross and 50 paid. Plain
  // addition of 0.1 and 0.2 would give 0.30000000000000004 and fail the last case.
  it.each([
    ['all unsold or cancelled', [listing('NOT_SOLD', 40), listing('CANCELLED', 30)], 0, 0],
    ['one still on sale, in gross only', [listing('ON_SALE', 100), listing('SOLD', 50)], 150, 50],
    ['one unsold being processed, in gross', [listing('NOT_SOLD_PROCESSING', 90)], 90, 0],
    [
      'one awaiting payment, not paid',
      [listing('WAITING_FOR_PAYMENT', 70), listing('SOLD_PROCESSING', 30)],
      100,
      0,
    ],
    ['decimals added exactly', [listing('SOLD', 0.1), listing('SOLD', 0.2)], 0.3, 0.3],
  ])('%s', (_case, listings, gross, paid) => {
    const { totalBrut, totalPaid } = totalsOf(listings);
    expect([totalBrut, totalPaid]).toEqual([gross, paid]);
  });

  it('takes the commission from cents, and none without a fee', () => {
    // A fee of 690 cents is 6.9, leaving 100 - 6.9 = 93.1.
    expect(totalsOf([listing('SOLD', 100)], 690)).toMatchObject({ totalCommission: 6.9, totalNet: 93.1 });
    expect(totalsOf([listing('SOLD', 100)], 0)).toMatchObject({ totalCommission: 0, totalNet: 100 });
  });

  // 2 of 3 is 66.666…, rounded to 66.67; 0 of 0 returns before the division.
  it.each([
    [2, 3, 66.67],
    [1, 2, 50],
    [1, 3, 33.33],
    [0.333, 1, 33.3],
    [9.99, 100, 9.99],
    [0, 0, 0],
    [5, 5, 100],
  ])('paid %s of %s is %s %', (paid, gross, percentage) => {
    expect(paidPercentage(paid, gross)).toBe(percentage);
  });

  // 1242 / 12 = 103.5 and 18 / 12 = 1.5 both round up; 1000 / 12 = 83.33 rounds down.
  it.each([
    [1242, 104],
    [1000, 83],
    [0, 0],
    [18, 2],
  ])('a total of %s € averages %s € a month', (total, average) => {
    expect(monthlyAverage(total)).toBe(average);
  });
});
