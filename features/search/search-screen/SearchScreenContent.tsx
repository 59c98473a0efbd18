import { View } from 'react-native';

import { useSearchFiltersContext } from '@/core/filters';
import { FilterCircleButton, PageHeader, PageWrapper } from '@/ui';

import { FakeSearchBar } from './FakeSearchBar';

/** The search page's header: the field that opens the typing overlay and the filter button. */
export function SearchScreenContent({ showBackButton }: { showBackButton: boolean }) {
  const { selectedFilters } = useSearchFiltersContext();
  return (
    <PageWrapper className="bg-gray500">
      <View className="flex-row items-center gap-2">
        {showBackButton && <PageHeader />}
        <FakeSearchBar searchText={selectedFilters.searchText} />
        <FilterCircleButton />
      </View>
    </PageWrapper>
  );
}
