import type { Listing, VaultItem } from './records';
import type { SearchQuery } from './search-filters';

// The item pickers' three flags on GET /vault; the vault tab sends none and gets every item.
const flagNames = ['eligibleToSellOnly', 'showAvailable', 'showFixedPriceOnSale'];

/** Whether an item may be offered by a picker that sent `query`. */
export function matchesPickerFlags(
  item: VaultItem,
  listing: Listing | undefined,
  query: SearchQuery,
): boolean {
  const sent = (name: string) => query.values.get(name);
  if (!flagNames.some((name) => sent(name) !== undefined)) return true;
  if (sent('eligibleToSellOnly') === 'true' && !item.eligibleToSell) return false;
  const available = sent('showAvailable') !== 'false' && item.status === 'AVAILABLE';
  const onSaleAtFixedPrice =
    sent('showFixedPriceOnSale') !== 'false' &&
    item.status === 'FOR_SALE' &&
    listing?.sellingType === 'FIXED_PRICE';
  return available || onSaleAtFixedPrice;
}
