/*
 * Turns the listing counts into three labelled tabs for the shared TabBar and reports a press as a
 * SaleTab.
 */
import { useTranslation } from 'react-i18next';

import type { OnSellItemCount, SaleTab } from '@/core/records/listing';
import { TabBar, type Tab } from '@/ui';

type SaleTabBarProps = {
  activeTab: SaleTab;
  onChange: (tab: SaleTab) => void;
  counts: OnSellItemCount | undefined;
};

/** All, auctions and fixed price, each with its count; 0 until the counts answer. */
export function SaleTabBar({ activeTab, onChange, counts }: SaleTabBarProps) {
  const { t } = useTranslation('search');
  // The ids are the SaleTab values themselves: pressing the auction tab passes on 1. Renumbering
  // them would change what onChange reports, and the Number() call there keeps the result numeric.
  const tabs: Tab[] = [
    { id: 0, label: t('tabs.all'), quantity: counts?.total ?? 0 },
    { id: 1, label: t('tabs.auction'), quantity: counts?.auctionCount ?? 0 },
    { id: 2, label: t('tabs.fixed-price'), quantity: counts?.fixedPriceCount ?? 0 },
  ];
  return (
    <TabBar
      tabs={tabs}
      activeTabId={activeTab}
      setActiveTabId={(id) => onChange(Number(id) as SaleTab)}
      variant="dark"
      labelClassName="text-[13px]"
    />
  );
}
