/*
 * Loads one listing, then the listings similar to its item, and draws both in a single scrolling
 * list. The scroll offset and the full-screen progress are shared values handed to both the
 * carousel and the header, so these can follow them without a React render per frame. The heading
 * and the cell renderer are memoised, which keeps a render of the page from redrawing them
 * needlessly. Without a listing, the page shows a loading view or redirects home.
 */
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { Redirect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import {
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAuth } from '@/core/auth/auth-atom';
import type { OnSellItem } from '@/core/records/listing';
import { useGetSimilarOnSellItems } from '@/features/items/api/use-get-similar-on-sell-items';
import { ItemDetailsBlocks } from '@/features/items/components/page/ItemDetailsBlocks';
import { ItemDetailsHeader } from '@/features/items/components/page/ItemDetailsHeader';
import { ItemDetailsImageCarousel } from '@/features/items/components/page/ItemDetailsImageCarousel';
import { SimilarOnSellItem } from '@/features/items/components/page/SimilarOnSellItem';
import { getItemStatus, useGetDetailsOnSellItem, useGuardedLike } from '@/features/listings';
import { AnimatedFlashList, HOME_TAB_PATH, LoadingBlock, PageHeader, PageWrapper } from '@/ui';

type OnSellItemScreenProps = { onSellItemId: string };

/**
 * One constant array keeps the list's data identical between renders until the similar listings
 * arrive; a fresh [] would look like new data each time.
 */
const NO_SIMILAR: OnSellItem[] = [];

/**
 * The page of one listing: one two-column list whose heading holds the pictures and every block,
 * and whose cells are the similar listings. The scroll offset and the pictures' full-screen
 * progress live on the UI thread; only the full-screen flag comes back.
 */
export function OnSellItemScreen({ onSellItemId }: OnSellItemScreenProps) {
  const { userUid } = useAuth();
  const { data: onSellItem, isPending } = useGetDetailsOnSellItem(onSellItemId);
  // The item's id is undefined until the listing has loaded, so this query depends on the one
  // above.
  const { data: similar } = useGetSimilarOnSellItems(onSellItem?.item.id);

  const scrollYOffset = useSharedValue(0);
  const carouselFullScreenProgress = useSharedValue(0);
  const [carouselInFullScreen, setCarouselInFullScreen] = useState(false);
  const listRef = useAnimatedRef<FlashListRef<OnSellItem>>();
  // The progress is reduced to full or not full. Going from 0.4 to 0.9 changes nothing, and
  // reaching 1 sends a single true. On the first run wasFull is null, so one false is sent, which
  // matches the initial state.
  useAnimatedReaction(
    () => carouselFullScreenProgress.get() === 1,
    (full, wasFull) => {
      // The reaction runs on the UI thread, while a state setter must be called on the React
      // Native thread.
      if (full !== wasFull) scheduleOnRN(setCarouselInFullScreen, full);
    },
  );
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollYOffset.set(event.contentOffset.y);
  });

  // Worked out from the listing and the viewer, so signing in or out can change it without a new
  // listing.
  const viewerStatus = onSellItem ? getItemStatus({ onSellItem, userUid }) : null;
  // When the similar listings arrive, the page renders again but this element stays the same, so
  // React can skip the pictures and blocks. A value newly used inside must join the dependencies,
  // or the heading goes stale.
  const heading = useMemo(
    () =>
      onSellItem && (
        <ItemDetailsBlocks
          onSellItem={onSellItem}
          viewerStatus={viewerStatus}
          carousel={
            <ItemDetailsImageCarousel
              type="on-sell-item"
              onSellItem={onSellItem}
              scrollYOffset={scrollYOffset}
              animatedRef={listRef}
              carouselFullScreenProgress={carouselFullScreenProgress}
              carouselInFullScreen={carouselInFullScreen}
            />
          }
        />
      ),
    [onSellItem, viewerStatus, carouselInFullScreen, scrollYOffset, listRef, carouselFullScreenProgress],
  );

  // Every heart asks a visitor to sign in first, the similar cells' too.
  const handleLike = useGuardedLike();
  // Keeps its identity as long as handleLike does, so the list has no reason to draw its cells
  // again.
  const renderItem = useCallback<ListRenderItem<OnSellItem>>(
    ({ item, index }) => <SimilarOnSellItem onSellItem={item} handleLike={handleLike} index={index} />,
    [handleLike],
  );

  // This return stands below all the hooks, because React needs them called in the same order on
  // each render.
  if (!onSellItem) {
    // The redirect waits for the query to end; without that test the page would jump home before
    // the listing could arrive.
    if (!isPending) return <Redirect href={HOME_TAB_PATH} />;
    return (
      <PageWrapper className="bg-gray500">
        <PageHeader />
        <LoadingBlock />
      </PageWrapper>
    );
  }
  return (
    <View className="flex-1 bg-gray500" testID="listing-page">
      <AnimatedFlashList<OnSellItem>
        ref={listRef}
        data={similar ?? NO_SIMILAR}
        numColumns={2}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ListHeaderComponent={heading}
        ListFooterComponent={<View style={{ height: 100 }} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      />
      <ItemDetailsHeader
        itemTitle={onSellItem.item.title}
        scrollYOffset={scrollYOffset}
        carouselFullScreenProgress={carouselFullScreenProgress}
        carouselInFullScreen={carouselInFullScreen}
      />
    </View>
  );
}
