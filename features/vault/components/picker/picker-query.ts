import type { SearchFilters } from '@/core/filters';

/** The top of every declared-value range the picker asks for. */
export const PICKER_MAXIMUM_DECLARED_VALUE = 1_000_000_000;

export type PickerQueryOptions = {
  eligibleToSellOnly: boolean;
  showAvailable: boolean;
  showFixedPriceOnSale: boolean;
  filters: SearchFilters;
  minimumDeclaredValue?: number;
  searchText: string;
};

/**
 * The query of GET /vault, field by field: a later field replaces one of the same name in the
 * filters, so the picker's own price range and search text always win.
 */
export function buildPickerQuery({
  eligibleToSellOnly,
  showAvailable,
  showFixedPriceOnSale,
  filters,
  minimumDeclaredValue,
  searchText,
}: PickerQueryOptions) {
  return {
    eligibleToSellOnly,
    showAvailable,
    showFixedPriceOnSale,
    ...filters,
    // Without a minimum the lower bound stays empty and only the upper one is sent.
    prices: [minimumDeclaredValue, PICKER_MAXIMUM_DECLARED_VALUE] as [number | undefined, number],
    searchText,
  };
}
