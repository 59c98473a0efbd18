import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import {
  getSearchDefaultFilters,
  useSearchFiltersContext,
  type PageParameters,
  type SearchFilters,
} from '@/core/filters';
import { useDrawerActions } from '@/core/navigation/drawer-actions';
import { Typography, useSafeAreaInsetsCustom } from '@/ui';
import { CrossSvg } from '@/ui/icons/CrossSvg';

/** Back to the page's defaults, keeping the sale status, so that the filter button's dot goes out. */
function resetFilters(previous: SearchFilters, pageParameters: PageParameters): SearchFilters {
  const { status } = previous;
  return {
    ...getSearchDefaultFilters(pageParameters),
    status,
    sortType: status === 'SOLD' ? 'SOLD_LAST' : 'ENDING_SOON',
  };
}

export function DrawerContent() {
  const { t } = useTranslation('filter');
  const { closeDrawer } = useDrawerActions();
  const { setSelectedFilters, pageParameters } = useSearchFiltersContext();
  const insets = useSafeAreaInsetsCustom();

  return (
    <View
      className="flex-1 rounded-l-3xl bg-gray500 px-5"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <View className="flex-row items-center justify-between pb-5">
        <TouchableOpacity accessibilityRole="button" testID="filter-drawer-close" onPress={closeDrawer}>
          <CrossSvg />
        </TouchableOpacity>
        <Typography variant="section">{t('title')}</Typography>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setSelectedFilters((previous) => resetFilters(previous, pageParameters))}
        >
          <Typography>{t('buttons.reset')}</Typography>
        </TouchableOpacity>
      </View>
    </View>
  );
}
