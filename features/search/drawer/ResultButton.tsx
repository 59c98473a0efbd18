import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { useSearchFiltersContext } from '@/core/filters';
import { useDrawerActions } from '@/core/navigation/drawer-actions';
import { useGetOnSellItemsCount } from '@/features/listings';
import { useGetUserVaultItems } from '@/features/vault';
import { Button, formatPrice } from '@/ui';

/** The key follows the number itself, not the language's plural rules. */
export function resultLabel(t: TFunction, count: number): string {
  if (count === 0) return t('filter:buttons.filter_zero');
  if (count === 1) return t('filter:buttons.filter_one');
  return t('filter:buttons.filter_other', { numberOfResults: formatPrice(count) });
}

/** How many results the page's settled filters give; a press closes the drawer. */
export function ResultButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('filter');
  const { debouncedSelectedFilters, pageParameters } = useSearchFiltersContext();
  const { drawerOpen } = useDrawerActions();
  const onVault = pageParameters.currentPage === 'vault';
  // The panel stays mounted on every screen: it counts only while it can be seen.
  const vault = useGetUserVaultItems(debouncedSelectedFilters, { enabled: drawerOpen && onVault });
  const count = useGetOnSellItemsCount(debouncedSelectedFilters, { enabled: drawerOpen && !onVault });

  const query = onVault ? vault : count;
  const n = (onVault ? vault.data?.length : count.data?.total) ?? 0;
  return (
    <Button testID="filter-result-button" isLoading={query.isLoading} onPress={onPress}>
      {resultLabel(t, n)}
    </Button>
  );
}
