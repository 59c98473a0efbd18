import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { OnSellItem } from '@/core/records/listing';
import type { UserVaultItem } from '@/core/records/vault-item';
import { TabBar } from '@/ui';

import { CollectibleBlock } from './CollectibleBlock';
import { DetailsBlock } from './DetailsBlock';
import { GradingBlock } from './GradingBlock';
import { getItemTabs, type ItemTabId } from './item-tabs';

export type TabsBlockProps =
  | { type: 'on-sell-item'; onSellItem: OnSellItem }
  /** `manage`: the owner's Manage tab, which the vault item page brings. */
  | { type: 'user-vault-item'; userVaultItem: UserVaultItem; manage: ReactNode };

/** The tab bar of both item pages and the active tab's content; Collectible each time a page opens. */
export function TabsBlock(props: TabsBlockProps) {
  const { t } = useTranslation('itemDetails');
  const [activeTab, setActiveTab] = useState<ItemTabId>('Collectible');
  const item = props.type === 'on-sell-item' ? props.onSellItem.item : props.userVaultItem;
  const tabs = getItemTabs(props.type, item);
  // A refetched record may take the active tab away (a grade removed): fall back to the first.
  const shown = tabs.some((tab) => tab.id === activeTab) ? activeTab : 'Collectible';

  return (
    <View testID="tabs-block">
      <TabBar
        variant="dark"
        tabs={tabs.map(({ id, labelKey }) => ({ id, label: t(labelKey) }))}
        activeTabId={shown}
        setActiveTabId={(id) => setActiveTab(id as ItemTabId)}
      />
      {shown === 'Collectible' && <CollectibleBlock item={item} />}
      {shown === 'Manage' && props.type === 'user-vault-item' && props.manage}
      {shown === 'Grading' && <GradingBlock item={item} />}
      {shown === 'Details' && (
        <DetailsBlock
          item={item}
          sellingType={props.type === 'on-sell-item' ? props.onSellItem.sellingType : undefined}
        />
      )}
    </View>
  );
}
