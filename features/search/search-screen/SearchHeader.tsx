import { memo } from 'react';
import { View } from 'react-native';

import type { OnSellItemCount, SaleTab } from '@/core/records/listing';
import { FilterCircleButton, PageHeader } from '@/ui';

import { FakeSearchBar } from './FakeSearchBar';
import { SaleTabBar } from './SaleTabBar';

type SearchHeaderProps = {
  showBackButton: boolean;
  searchText: string;
  activeTab: SaleTab;
  onChangeTab: (tab: SaleTab) => void;
  counts: OnSellItemCount | undefined;
};

/** The field, the filter button and the sale tabs: a page of results or a new price leaves them as drawn. */
export const SearchHeader = memo(function SearchHeader({
  showBackButton,
  searchText,
  activeTab,
  onChangeTab,
  counts,
}: SearchHeaderProps) {
  return (
    <>
      <View className="flex-row items-center gap-2">
        {showBackButton && <PageHeader className="mb-0" touchableProps={{ testID: 'search-back' }} />}
        <FakeSearchBar searchText={searchText} />
        <FilterCircleButton />
      </View>
      <View className="mb-4 mt-2">
        <SaleTabBar activeTab={activeTab} onChange={onChangeTab} counts={counts} />
      </View>
    </>
  );
});
