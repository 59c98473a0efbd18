/*
 * Shows the visitor's vault from fixed demonstration data, using the same full page and grid as
 * the signed-in screen but no query. The tab, star and search text are local state: only the tab
 * changes which items are shown, and pressing a tile or the filter button calls the sign-in
 * invitation.
 */
import { useState } from 'react';

import { inviteToSignIn } from '@/features/vault/components/VaultActionRow';
import { VaultFullPage } from '@/features/vault/components/VaultFullPage';
import { VaultTemplateList } from '@/features/vault/components/VaultTemplateList';
import { DEMO_COLLECTION_VALUE, DEMO_ITEMS, DEMO_ITEMS_BY_TAB } from '@/features/vault/tab/demo-collection';
import { GRID_BOTTOM_SPACE, VAULT_STATUS_TABS } from '@/features/vault/tab/vault-tabs';

/**
 * Computed once when the module loads, since the demonstration items do not change. Kept in tab
 * order, which activeTab also indexes.
 */
const COUNTS = VAULT_STATUS_TABS.map((status) => DEMO_ITEMS_BY_TAB[status].length);

/** A visitor's vault tab: a demonstration collection whose every action invites to sign in. */
export function NonLoggedVaultScreen() {
  const [activeTab, setActiveTab] = useState(0);
  const [favoritesOnly, setFavoritesOnly] = useState(false);
  // Typed text and the star change nothing here: they show how the tab behaves.
  const [searchText, setSearchText] = useState('');

  return (
    <VaultFullPage
      visitor
      searchText={searchText}
      setSearchText={setSearchText}
      onPressFilter={inviteToSignIn}
      itemsInVault={DEMO_ITEMS.length}
      collectionValue={DEMO_COLLECTION_VALUE}
      activeTab={activeTab}
      setActiveTab={setActiveTab}
      counts={COUNTS}
      favoritesOnly={favoritesOnly}
      toggleFavorites={() => setFavoritesOnly((value) => !value)}
    >
      <VaultTemplateList
        items={DEMO_ITEMS_BY_TAB[VAULT_STATUS_TABS[activeTab]]}
        selectItem={inviteToSignIn}
        paddingBottom={GRID_BOTTOM_SPACE}
      />
    </VaultFullPage>
  );
}
