/*
 * Draws a scrolling list of paid basket blocks under a header that follows the scroll offset. The
 * blocks come from a query filtered on the paid flag, and pulling the list runs that query's
 * refetch alongside a minimum delay. Pressing a card's row pushes the buyer detail route with the
 * block's id. The scroll position lives in a shared value that the list writes and the header
 * reads.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { BuyerBasketBlockSummaryCard, useGetBaskets, type BasketBlock } from '@/features/basket';
import {
  AnimatedFlashList,
  AppRefreshControl,
  HEADER_HEIGHT,
  NewPageHeader,
  PageWrapper,
  Typography,
  usePullToRefresh,
  useSafeAreaInsetsCustom,
  wait,
} from '@/ui';

/**
 * Held outside the component so that each render hands the query hook the same object.
 */
const PAID = { isPaid: true };
// The spinner shows for at least this long, however fast the answer.
const PULL_MILLISECONDS = 1000;

/** The buyer's paid purchases, one card per paid basket block in the backend's order. */
export function PurchasedScreen() {
  const { t } = useTranslation('purchased');
  const router = useRouter();
  const insets = useSafeAreaInsetsCustom();
  const { data: blocks, refetch } = useGetBaskets(PAID);
  // A shared value changes without rendering the component, so scrolling does not redraw the list
  // on each event.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // Settles at the later of the two: an answer after 200 ms ends the refresh at 1,000 ms, one
  // after 1,800 ms ends it at 1,800 ms.
  const refresh = useCallback(() => Promise.all([refetch(), wait(PULL_MILLISECONDS)]), [refetch]);
  const { refreshing, onRefresh } = usePullToRefresh(refresh, 0);

  // The wrapper's own top and side padding are switched off because the list pads its content
  // instead. The same sum, top inset plus HEADER_HEIGHT, offsets both the first row and the
  // refresh spinner, so the two must change together or one ends up beneath the header.
  return (
    <PageWrapper className="bg-gray500" style={{ paddingHorizontal: 0 }} safePaddingTop={false}>
      <NewPageHeader scrollY={scrollY} title={t('purchased')} />
      <AnimatedFlashList<BasketBlock>
        data={blocks}
        keyExtractor={(block) => String(block.id)}
        onScroll={onScroll}
        contentContainerStyle={{ paddingTop: insets.top + HEADER_HEIGHT, paddingHorizontal: 20 }}
        ListHeaderComponent={
          <Typography variant="screen-title" containerClassName="mb-6">
            {t('purchased')}
          </Typography>
        }
        renderItem={({ item: block }) => (
          <View className="pb-4">
            <BuyerBasketBlockSummaryCard
              basketBlock={block}
              onPressRow={() =>
                router.push({
                  pathname: '/profile/details/buyer/[basketBlockId]',
                  params: { basketBlockId: String(block.id) },
                })
              }
            />
          </View>
        )}
        refreshControl={
          <AppRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={insets.top + HEADER_HEIGHT}
          />
        }
      />
    </PageWrapper>
  );
}
