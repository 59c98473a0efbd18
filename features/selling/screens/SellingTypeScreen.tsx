/*
 * Offers the ways of selling as cards under two tabs and pushes the first step of the one pressed.
 * The active tab picks one of two fixed slices of sellingTypes as the list's data, and the header
 * holding the tabs is handed to that same list. The choice is not stored here; the pushed route
 * carries it.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PageHeader } from '@/ui/frames/PageHeader';
import { PageWrapper } from '@/ui/frames/PageWrapper';
import { TabBar, type TabId } from '@/ui/frames/TabBar';
import { TemplateScrollableList } from '@/ui/lists/TemplateScrollableList';
import { Typography } from '@/ui/typography/Typography';

import { AuctionTypeCard } from '../components/AuctionTypeCard';
import { sellingTypeFirstStep } from '../selling-type-routes';
import { sellingTypes } from '../selling-types';

const NON_PRIVATE = 'NON_PRIVATE';
/**
 * A tab id, compared with the tab state alone, although it is spelled like a selling type.
 */
const PRIVATE = 'PRIVATE';

// The chooser cuts the table by position: the operator's sales first, the private auction last.
const existingSales = sellingTypes.slice(0, 4);
/**
 * Takes position 4 and at most one row. A sixth row in the table would fall outside both slices
 * and show under neither tab.
 */
const proposedSales = sellingTypes.slice(4, 5);

/** The first step of selling from the Vault: pick a way of selling. */
export function SellingTypeScreen() {
  const { t } = useTranslation('vault');
  const router = useRouter();
  const [activeTab, setActiveTab] = useState<TabId>(NON_PRIVATE);

  const header = (
    <View className="gap-2 pb-4">
      <PageHeader />
      <Typography variant="screen-title">{t('sell.title')}</Typography>
      <Typography variant="subtitle">{t('sell.subtitle')}</Typography>
      <TabBar
        variant="dark"
        tabs={[
          { id: NON_PRIVATE, label: t('sell.tabs.existing-sales.title') },
          { id: PRIVATE, label: t('sell.tabs.propose-your-sale.title') },
        ]}
        activeTabId={activeTab}
        setActiveTabId={setActiveTab}
      />
    </View>
  );

  // A tab id other than PRIVATE falls back to the operator's sales, which is also what the screen
  // opens on.
  return (
    <PageWrapper className="bg-gray500 px-4">
      <TemplateScrollableList
        header={header}
        listProps={{
          data: activeTab === PRIVATE ? proposedSales : existingSales,
          keyExtractor: (sellingType) => sellingType.id,
          ItemSeparatorComponent: () => <View className="h-4" />,
          // The route depends on the item's id: PREMIUM, for example, leads to
          // /vault/sell/PREMIUM/select-auction.
          renderItem: ({ item }) => (
            <AuctionTypeCard sellingType={item} onPress={() => router.push(sellingTypeFirstStep(item.id))} />
          ),
        }}
      />
    </PageWrapper>
  );
}
