import { Redirect } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, useWindowDimensions, type ListViewToken } from 'react-native';

import { findGuideCategory, guideKeys } from '@/content/help/guides-blocks';
import { GuidePage } from '@/features/help/components/GuidePage';
import { PageDots } from '@/features/help/components/PageDots';
import { GUIDES_INDEX_PATH } from '@/features/help/paths';
import { PageHeader, PageWrapper } from '@/ui';

type GuideItemScreenProps = {
  blockId: string | undefined;
  categoryId: string | undefined;
  itemId: string | undefined;
};

const WRAPPER_SIDE_PADDING = 20;
const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

/** The current page after a visibility report; a report without a visible page changes nothing. */
export function pageAfterReport(
  current: number,
  // The list leaves the index out when it has none; older reports gave null.
  viewableItems: readonly { index: number | null | undefined }[],
): number {
  if (viewableItems.length === 0) return current;
  return viewableItems[0].index ?? 0;
}

export function GuideItemScreen({ blockId, categoryId, itemId }: GuideItemScreenProps) {
  const { t } = useTranslation('guides');
  const { width } = useWindowDimensions();
  const [currentPage, setCurrentPage] = useState(0);
  // A page of a horizontal list gets no height of its own: each is given the pager's, for its
  // picture to fill what the texts leave.
  const [pageHeight, setPageHeight] = useState(0);
  // The list must keep one handler for its whole life: it rejects a new one on the fly.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ListViewToken[] }) =>
        setCurrentPage((current) => pageAfterReport(current, viewableItems)),
  );

  const found = findGuideCategory(blockId, categoryId);
  const initialIndex = found ? found.category.items.findIndex((item) => item.id === itemId) : -1;
  if (!found || initialIndex < 0) return <Redirect href={GUIDES_INDEX_PATH} />;

  const { block, category } = found;
  return (
    <PageWrapper className="bg-gray500">
      <PageHeader />
      <FlatList
        data={category.items}
        keyExtractor={(item) => item.id}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ marginHorizontal: -WRAPPER_SIDE_PADDING, flexGrow: 1 }}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        extraData={pageHeight}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={initialIndex}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }) => {
          const itemKey = guideKeys.item(block.id, category.id, item.id);
          return (
            <GuidePage
              image={item.image}
              title={t(`${itemKey}.title`)}
              body={t(`${itemKey}.subtitle`)}
              width={width}
              height={pageHeight}
            />
          );
        }}
      />
      <PageDots count={category.items.length} current={currentPage} />
    </PageWrapper>
  );
}
