/*
 * Shows the explore presets in a two-column grid below a tab bar that chooses their kind. The
 * active tab is local state; changing it filters the fixed list of presets again and gives the
 * grid the result.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useScrollToTop } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ExploreCategoryItem } from '@/features/search/explore/ExploreCategoryItem';
import { exploreCategories, exploreCategoryTypes } from '@/features/search/explore/explore-categories';
import type { ExploreCategory, ExploreCategoryType } from '@/features/search/model';
import { getScreenDimensions, PageWrapper, TabBar, Typography } from '@/ui';

// Read once, when this screen's code first loads.
const TILE_WIDTH = (getScreenDimensions().width - 40 - 10) / 2;

/**
 * Typed as a record over the category types, so adding a type without a label key here does not
 * compile.
 */
const tabKeys: Record<ExploreCategoryType, string> = {
  HIGHLIGHTS: 'tabs.highlights',
  CHARACTERS: 'tabs.characters',
  GRADING_COMPANIES: 'tabs.grading-companies',
};

const gridContent = { paddingTop: 13, paddingBottom: 100 };

/** The explore tab: the presets of one kind at a time, two to a row. */
export function ExploreScreen() {
  const { t } = useTranslation('explore');
  const [activeTab, setActiveTab] = useState<ExploreCategoryType>('HIGHLIGHTS');
  const gridRef = useRef<FlashListRef<ExploreCategory>>(null);
  // Pressing the bottom tab that is already active scrolls the grid back to its top through this
  // ref.
  useScrollToTop(gridRef);

  const tabs = exploreCategoryTypes.map((type) => ({ id: type, label: t(tabKeys[type]) }));
  const shown = exploreCategories.filter((category) => category.type === activeTab);

  // Tiles with an even index stand on the left and take a right margin of 5, the others a left
  // margin of 5; together they make the 10 subtracted in `TILE_WIDTH`. On a screen 390 wide, a
  // tile is (390 - 40 - 10) / 2 = 170. The top margin starts at index 2, so the first row has
  // none.
  return (
    <PageWrapper className="bg-gray500" safePaddingBottom={false}>
      <Typography variant="screen-title" className="mb-4">
        {t('title')}
      </Typography>
      <TabBar
        tabs={tabs}
        activeTabId={activeTab}
        setActiveTabId={(id) => setActiveTab(id as ExploreCategoryType)}
        variant="dark"
      />
      <View testID="explore-grid" className="flex-1">
        <FlashList<ExploreCategory>
          ref={gridRef}
          data={shown}
          numColumns={2}
          keyExtractor={(category) => category.id}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={gridContent}
          renderItem={({ item, index }) => (
            <ExploreCategoryItem
              category={item}
              cardWidth={TILE_WIDTH}
              style={[
                index % 2 === 0 ? { marginRight: 5 } : { marginLeft: 5 },
                index > 1 && { marginTop: 10 },
              ]}
            />
          )}
        />
      </View>
    </PageWrapper>
  );
}
