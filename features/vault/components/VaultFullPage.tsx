/*
 * Lays out the vault page from values and callbacks that its caller passes in. It keeps no state,
 * so the search text, active tab and favourites change only when the caller renders it again with
 * new props. The controls sit in one padded column and `children` take the space left below.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FilterCircleButton, PageWrapper, SearchBar } from '@/ui';

import { CollectionSummary } from './CollectionSummary';
import { ExpiringBanner } from './ExpiringBanner';
import { VaultActionRow, type VaultActionKey } from './VaultActionRow';
import { VaultStatusTabBar } from './VaultStatusTabBar';

/**
 * Array order is the order on screen. 'value' stays out because its route needs an item id, and
 * this page passes none to the row.
 */
const TAB_ACTIONS: VaultActionKey[] = ['add', 'sell', 'transfer', 'ship', 'pickup'];

type Props = {
  searchText: string;
  setSearchText: (text: string) => void;
  /** Without it the filter button opens the filter drawer. */
  onPressFilter?: () => void;
  itemsInVault: number;
  collectionValue: number;
  visitor?: boolean;
  /**
   * A tab's position, not its status name; `counts` is read by the same position.
   */
  activeTab: number;
  setActiveTab: (tab: number) => void;
  counts: number[];
  favoritesOnly: boolean;
  toggleFavorites: () => void;
  /**
   * The banner shows only above 0, so leaving this out hides it.
   */
  expiringCount?: number;
  children: ReactNode;
};

/** The vault tab over a collection: search and filters, figures, actions, status tabs, then the tab's content. */
export function VaultFullPage({
  searchText,
  setSearchText,
  onPressFilter,
  itemsInVault,
  collectionValue,
  visitor = false,
  activeTab,
  setActiveTab,
  counts,
  favoritesOnly,
  toggleFavorites,
  expiringCount = 0,
  children,
}: Props) {
  // Captions follow the action key, so 'sell' reads `general.sell`; 'add' is the exception and
  // reads `general.add-to-vault`.
  const { t } = useTranslation('vault');
  return (
    <PageWrapper dismissKeyboard={visitor} safePaddingBottom={false} style={{ paddingHorizontal: 0 }}>
      <View className="gap-5 px-5">
        <View className="flex-row items-center gap-3">
          <SearchBar searchText={searchText} setSearchText={setSearchText} className="flex-1" />
          <FilterCircleButton onPress={onPressFilter} />
        </View>
        <CollectionSummary itemsInVault={itemsInVault} collectionValue={collectionValue} />
        <VaultActionRow
          actions={TAB_ACTIONS}
          caption={(key) => t(key === 'add' ? 'general.add-to-vault' : `general.${key}`)}
          testIDPrefix="vault-action-"
          greyed={visitor}
          className="justify-between"
        />
        <View className="gap-3">
          <VaultStatusTabBar
            activeTab={activeTab}
            setActiveTab={setActiveTab}
            counts={counts}
            favoritesOnly={favoritesOnly}
            toggleFavorites={toggleFavorites}
          />
          {expiringCount > 0 && <ExpiringBanner count={expiringCount} />}
        </View>
      </View>
      <View className="mt-2 flex-1 px-[14px]">{children}</View>
    </PageWrapper>
  );
}
