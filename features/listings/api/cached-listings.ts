import type { InfiniteData } from '@tanstack/react-query';

import type { OnSellItem, OnSellItemPage } from '@/core/records/listing';

// Offers share the listings' key prefixes: a listing is told apart by its selling type, which an
// offer (or a page of offers) never has.
export function isOnSellItem(value: unknown): value is OnSellItem {
  if (typeof value !== 'object' || value === null) return false;
  const { id, sellingType } = value as Partial<OnSellItem>;
  return typeof id === 'string' && typeof sellingType === 'string';
}

export function isOnSellItemArray(value: unknown): value is OnSellItem[] {
  return Array.isArray(value) && value.every(isOnSellItem);
}

export function isOnSellItemPages(value: unknown): value is InfiniteData<OnSellItemPage> {
  if (typeof value !== 'object' || value === null) return false;
  const { pages } = value as Partial<InfiniteData<unknown>>;
  return (
    Array.isArray(pages) &&
    pages.every(
      (page) =>
        typeof page === 'object' &&
        page !== null &&
        isOnSellItemArray((page as Partial<OnSellItemPage>).items),
    )
  );
}

/** Maps an array, giving back the same array when no element changed. */
export function mapKeepingIdentity<T>(items: T[], map: (item: T) => T | undefined): T[] {
  let changed = false;
  const next: T[] = [];
  for (const item of items) {
    const mapped = map(item);
    if (mapped !== item) changed = true;
    if (mapped !== undefined) next.push(mapped);
  }
  return changed ? next : items;
}

/** Pages whose listings went through `map` (undefined drops one); the same object when nothing changed. */
export function mapPagedListings(
  data: InfiniteData<OnSellItemPage>,
  map: (listing: OnSellItem) => OnSellItem | undefined,
): InfiniteData<OnSellItemPage> {
  const pages = mapKeepingIdentity(data.pages, (page) => {
    const items = mapKeepingIdentity(page.items, map);
    return items === page.items ? page : { ...page, items };
  });
  return pages === data.pages ? data : { ...data, pages };
}
