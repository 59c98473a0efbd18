import { Decimal } from 'decimal.js';

import { isAmount } from '@/core/http/reply-guards';
import type { OnSellItem, OnSellItemStatus } from '@/features/listings';

import type { UserAuction } from './model';

const UNCOUNTED: OnSellItemStatus[] = ['CANCELLED', 'NOT_SOLD'];

/** The listings an auction's totals and detail count: every one but the cancelled and the unsold. */
export const countedListings = (listings: OnSellItem[]) =>
  listings.filter((listing) => !UNCOUNTED.includes(listing.status));

export type AuctionTotals = {
  totalBrut: number;
  totalPaid: number;
  totalCommission: number;
  totalNet: number;
};

/** The listings' prices added exactly, a missing price (or one that is no number) counting 0. */
export const sumOf = (listings: { price: number | null }[]) =>
  listings
    .reduce((sum, listing) => sum.plus(isAmount(listing.price) ? listing.price : 0), new Decimal(0))
    .toNumber();

/** Gross counts every listing given, paid only the sold ones; the commission comes in cents. */
export function calculateTotal(auction: Pick<UserAuction, 'fee'>, listings: OnSellItem[]): AuctionTotals {
  const totalBrut = sumOf(listings);
  const totalPaid = sumOf(listings.filter((listing) => listing.status === 'SOLD'));
  const totalCommission = auction.fee ? auction.fee / 100 : 0;
  return { totalBrut, totalPaid, totalCommission, totalNet: totalPaid - totalCommission };
}

/** The paid share of the gross, to two decimals, 0 without any gross. */
export function paidPercentage(totalPaid: number, totalBrut: number): number {
  if (totalBrut === 0) return 0;
  return new Decimal(totalPaid)
    .div(totalBrut)
    .times(100)
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
    .toNumber();
}

/** The seller's yearly sales spread over twelve months, halves rounded up. */
export const monthlyAverage = (totalSales: number) =>
  new Decimal(totalSales).div(12).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
