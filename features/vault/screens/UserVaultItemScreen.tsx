/*
 * Shows an item to its owner, with its pictures, facts, a block that depends on its status, and
 * tabs. The item's data comes from one query, and `StatusBlock` chooses what stands under the
 * facts. Scroll offset and carousel progress are shared values that the scroll view, the carousel
 * and the fixed header use together, so scrolling does not redraw the page through React.
 */
import { Redirect } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  InformationsBlock,
  ItemDetailsHeader,
  ItemDetailsImageCarousel,
  ItemDetailsSaleBlock,
  ItemDetailsSoldBlock,
  Separator,
  TabsBlock,
  VaultStorageLimitBlock,
} from '@/features/items';
import { getItemInformations } from '@/features/listings';
import { VAULT_TAB_PATH } from '@/features/vault/components/request-flow/vault-tab-path';
import { useGetUserVaultItemDetails } from '@/features/vault/api/use-get-user-vault-item-details';
import { UserVaultItemActions } from '@/features/vault/components/UserVaultItemActions';
import type { UserVaultItem } from '@/features/vault/model';
import { LoadingBlock, PageHeader, PageWrapper } from '@/ui';

/** What stands under the facts, by where the item is: actions, its sale, or a plain band. */
function StatusBlock({ item }: { item: UserVaultItem }) {
  const { status, requestType, requestStatus, onSellItem } = item;
  if (status === 'AVAILABLE') {
    return (
      <>
        <UserVaultItemActions item={item} />
        <VaultStorageLimitBlock item={item} />
      </>
    );
  }
  if (status === 'FOR_SALE') {
    // Both fields are needed: a payment awaited on a request of another type must not show the
    // item as sold.
    const awaitingPayment = requestType === 'SELL' && requestStatus === 'WAITING_FOR_PAYMENT';
    // `onSellItem` may be missing even for an item on sale; then the storage block stands alone.
    return (
      <>
        {onSellItem &&
          (awaitingPayment ? (
            <ItemDetailsSoldBlock onSellItem={onSellItem} />
          ) : (
            <ItemDetailsSaleBlock onSellItem={onSellItem} showPaymentButtons={false} />
          ))}
        <VaultStorageLimitBlock item={item} />
      </>
    );
  }
  // Any other status lands here, such as `FULFILMENT`: the owner can start nothing on the item.
  return (
    <>
      <Separator />
      <VaultStorageLimitBlock item={item} />
    </>
  );
}

type UserVaultItemScreenProps = { itemId: string };

/** The owner's page of an item in the Vault. */
export function UserVaultItemScreen({ itemId }: UserVaultItemScreenProps) {
  const { data: item, isPending } = useGetUserVaultItemDetails(itemId);
  const scrollYOffset = useSharedValue(0);
  const carouselFullScreenProgress = useSharedValue(0);
  const [carouselInFullScreen, setCarouselInFullScreen] = useState(false);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // Only the full-screen flag comes back from the UI thread.
  useAnimatedReaction(
    () => carouselFullScreenProgress.get() === 1,
    (full, wasFull) => {
      // React state can't be set from the UI thread, so the call is scheduled on the RN one, and
      // only when the flag flips. Progress going from 0 to 0.5 sends nothing new, reaching 1 sends
      // true, and the first step back below 1 sends false.
      if (full !== wasFull) scheduleOnRN(setCarouselInFullScreen, full);
    },
  );
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollYOffset.set(event.contentOffset.y);
  });

  // This check must come before the one for a missing item: during the first load there is no item
  // yet, and the page would redirect at once. Both stand after the hooks, which have to run in the
  // same order on each render.
  if (isPending) {
    return (
      <PageWrapper>
        <PageHeader />
        <LoadingBlock />
      </PageWrapper>
    );
  }
  // A failed first load has nothing to show; a failed refresh keeps the item already there.
  if (!item) return <Redirect href={VAULT_TAB_PATH} />;

  // The header is a sibling of the scroll view, so it stays in place and follows the movement
  // through `scrollYOffset` alone.
  return (
    <View className="flex-1 bg-gray500" testID="user-vault-item-page">
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 100 }}
      >
        <ItemDetailsImageCarousel
          type="user-vault-item"
          userVaultItem={item}
          scrollYOffset={scrollYOffset}
          animatedRef={scrollRef}
          carouselFullScreenProgress={carouselFullScreenProgress}
          carouselInFullScreen={carouselInFullScreen}
        />
        <View className="mb-5">
          <InformationsBlock item={item} />
        </View>
        <StatusBlock item={item} />
        <Separator />
        <TabsBlock type="user-vault-item" userVaultItem={item} />
      </Animated.ScrollView>
      <ItemDetailsHeader
        itemTitle={getItemInformations(item).title}
        scrollYOffset={scrollYOffset}
        carouselFullScreenProgress={carouselFullScreenProgress}
        carouselInFullScreen={carouselInFullScreen}
      />
    </View>
  );
}
