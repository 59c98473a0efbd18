import type { SearchFilters } from '@/core/filters';
import type { VaultItemListQuery } from '@/core/records/vault-item';

/** What the vault tab asks for: the page's filters, then its own star and search text over theirs. */
export function vaultTabQuery(
  filters: SearchFilters,
  isFavorite: boolean,
  searchText: string,
): VaultItemListQuery {
  return { ...filters, isFavorite, searchText };
}
