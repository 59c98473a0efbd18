/*
 * Turns the shared list of statuses into tabs whose ids are their positions, and reports a tab
 * press as that number. The caller owns the active tab, the counts and the favourites flag; the
 * star is a separate switch with its own callback.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { VAULT_STATUS_TABS, VAULT_TAB_LABEL_KEYS } from '@/features/vault/tab/vault-tabs';
import { Colors, TabBar } from '@/ui';

import { StarSvg } from './icons';

type Props = {
  activeTab: number;
  setActiveTab: (tab: number) => void;
  /**
   * Read by tab position: `counts[0]` belongs to the first entry of `VAULT_STATUS_TABS`, so both
   * must keep the same order.
   */
  counts: number[];
  favoritesOnly: boolean;
  toggleFavorites: () => void;
};

/** The status tabs with their counts, behind the favourites star. */
export function VaultStatusTabBar({
  activeTab,
  setActiveTab,
  counts,
  favoritesOnly,
  toggleFavorites,
}: Props) {
  const { t } = useTranslation('vault');
  return (
    <TabBar
      variant="dark"
      labelClassName="text-xs"
      tabs={VAULT_STATUS_TABS.map((status, index) => ({
        id: index,
        label: t(VAULT_TAB_LABEL_KEYS[status]),
        quantity: counts[index],
      }))}
      activeTabId={activeTab}
      setActiveTabId={(id) => setActiveTab(Number(id))}
    >
      <Pressable
        testID="favorites-toggle"
        accessibilityRole="switch"
        accessibilityState={{ checked: favoritesOnly }}
        onPress={toggleFavorites}
        className="justify-center px-2"
      >
        <StarSvg
          size={20}
          filled={favoritesOnly}
          color={favoritesOnly ? Colors.warning400 : Colors.gray300}
        />
      </Pressable>
    </TabBar>
  );
}
