/*
 * Joins three queries, the item list, the expiring items and the collection figures, into the
 * signed-in vault tab. The page filters, the star and the debounced search text form the list
 * query, and its one answer is split by status to give both the tab counts and the active tab's
 * grid. The figures decide between the empty page and the full page, so a filter that matches
 * nothing does not look like an empty vault. Changing tab only picks another part of the loaded
 * list, while a pull on the grid asks all three queries again.
 */
import { router } from 'expo-router';
import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useSearchFiltersContext } from '@/core/filters';
import { useGetCollectionInfos } from '@/features/vault/api/use-get-collection-infos';
import { useGetExpiringVaultItems } from '@/features/vault/api/use-get-expiring-vault-items';
import { useGetUserVaultItems } from '@/features/vault/api/use-get-user-vault-items';
import { CollectionSummary } from '@/features/vault/components/CollectionSummary';
import { VaultEmptyTab } from '@/features/vault/components/VaultEmptyTab';
import { VaultFullPage } from '@/features/vault/components/VaultFullPage';
import { VaultTemplateList } from '@/features/vault/components/VaultTemplateList';
import { vaultTabQuery } from '@/features/vault/tab/vault-query';
import { vaultSearchTextAtoms } from '@/features/vault/tab/vault-search-text';
import { GRID_BOTTOM_SPACE, splitByStatus, VAULT_STATUS_TABS } from '@/features/vault/tab/vault-tabs';
import {
  CircleButton,
  Colors,
  EmptyState,
  EmptyStateTemplate,
  LoadingBlock,
  PageWrapper,
  PlusSvg,
  SearchSvg,
} from '@/ui';

/**
 * Rendered only once the total is known to be 0, which is why the summary gets literal zeros. Its
 * two buttons lead to the add sheet and to the search tab.
 */
function EmptyVault() {
  const { t } = useTranslation('vault');
  return (
    <PageWrapper safePaddingBottom={false} className="gap-5">
      <CollectionSummary itemsInVault={0} collectionValue={0} />
      <EmptyStateTemplate title={t('empty.title')} subtitle={t('empty.subtitle')}>
        <View className="mt-4 flex-row" style={{ gap: 28 }}>
          <CircleButton
            text={t('general.add-to-vault')}
            style={{ backgroundColor: Colors.primary500 }}
            onPress={() => router.push('/bottom-sheet/vault-add-item')}
          >
            <PlusSvg size={20} />
          </CircleButton>
          <CircleButton
            text={t('empty.search')}
            style={{ backgroundColor: Colors.primary500 }}
            onPress={() => router.push('/bottom-tabs/search')}
          >
            <SearchSvg size={20} />
          </CircleButton>
        </View>
      </EmptyStateTemplate>
    </PageWrapper>
  );
}

/** The signed-in owner's collection: figures, actions, and the items by status. */
export function LoggedVaultScreen() {
  const { debouncedSelectedFilters } = useSearchFiltersContext();
  // The field shows the current text so that typing is seen at once, while the query uses the
  // debounced one. Both typing and clearing write through the debounced atom.
  const searchText = useAtomValue(vaultSearchTextAtoms.currentValueAtom);
  const debouncedSearchText = useAtomValue(vaultSearchTextAtoms.debouncedValueAtom);
  const setSearchText = useSetAtom(vaultSearchTextAtoms.debouncedValueAtom);
  const [activeTab, setActiveTab] = useState(0);
  const [favoritesOnly, setFavoritesOnly] = useState(false);

  // The query object stays the same until the filters, the star or the debounced text changes.
  // Text still being typed does not touch it.
  const query = useMemo(
    () => vaultTabQuery(debouncedSelectedFilters, favoritesOnly, debouncedSearchText),
    [debouncedSelectedFilters, favoritesOnly, debouncedSearchText],
  );
  const items = useGetUserVaultItems(query);
  const expiring = useGetExpiringVaultItems();
  const collection = useGetCollectionInfos();

  const list = items.data;
  // The list is undefined before the first answer, and the empty fallback lets this hook run on
  // every render. The early returns must stay below the hooks, since React needs the same hooks in
  // the same order each time.
  const byTab = useMemo(() => splitByStatus(list ?? []), [list]);
  // Follows the order of the tabs: two available items, one for sale and one in fulfilment give 4,
  // 2, 1, 1.
  const counts = VAULT_STATUS_TABS.map((status) => byTab[status].length);
  const tabItems = byTab[VAULT_STATUS_TABS[activeTab]];

  if (items.isPending) return <LoadingBlock />;
  // Tests the total from the figures and not the filtered list. The figures are read with no
  // pending check of their own, so the hook has to supply a data object even before its answer.
  if (collection.data.totalItems === 0) return <EmptyVault />;

  // The indicator is let go at once; the new answers replace the shown ones as they come.
  const refresh = () => {
    // The promises are dropped on purpose with void: the callback returns nothing to wait for.
    void items.refetch();
    void expiring.refetch();
    void collection.refetch();
  };

  // The body is one of three: the grid if the active tab has items, the search message if a
  // debounced text is set, otherwise the tab's own empty message. The search message names the
  // text that was asked for, not the one still being typed. Pull to refresh is handed to the grid
  // alone.
  return (
    <VaultFullPage
      searchText={searchText}
      setSearchText={setSearchText}
      itemsInVault={collection.data.totalItems}
      collectionValue={collection.data.totalValue}
      activeTab={activeTab}
      setActiveTab={setActiveTab}
      counts={counts}
      favoritesOnly={favoritesOnly}
      toggleFavorites={() => setFavoritesOnly((value) => !value)}
      expiringCount={expiring.data?.length ?? 0}
    >
      {tabItems.length > 0 ? (
        <VaultTemplateList
          items={tabItems}
          showFixedPriceBadge={false}
          paddingBottom={GRID_BOTTOM_SPACE}
          onRefresh={refresh}
        />
      ) : debouncedSearchText !== '' ? (
        <EmptyState searchText={debouncedSearchText} onClearSearch={() => setSearchText('')} />
      ) : (
        <VaultEmptyTab status={VAULT_STATUS_TABS[activeTab]} />
      )}
    </VaultFullPage>
  );
}
