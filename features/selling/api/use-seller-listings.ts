/*
 * Builds listing filters restricted to the user's own items and passes them to the shared listings
 * query.
 */
import type { OnSellItemStatus } from '@/core/records/listing';
import { useGetOnSellItems } from '@/features/listings';

const ownListings = (status: OnSellItemStatus[]) => ({ ownedByUserOnly: true, status });

/**
 * Built once at module level, so screens can pass the same object on each render.
 */
export const ON_SALE_FILTERS = ownListings(['ON_SALE']);
export const SOLD_FILTERS = ownListings(['SOLD']);
export const SOLD_OR_AWAITING_FILTERS = ownListings(['WAITING_FOR_PAYMENT', 'SOLD']);

/** The seller's own listings in the given states. */
export const useGetSellerListings = (filters: ReturnType<typeof ownListings>) => useGetOnSellItems(filters);
