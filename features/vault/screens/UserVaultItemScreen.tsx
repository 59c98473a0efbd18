import { Redirect } from 'expo-router';
import { View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import {
  InformationsBlock,
  ItemDetailsSaleBlock,
  ItemDetailsSoldBlock,
  Separator,
  TabsBlock,
  VaultStorageLimitBlock,
} from '@/features/items';
import { getItemImageAspectRatio, getItemInformations } from '@/features/listings';
import { useGetUserVaultItemDetails } from '@/features/vault/api/use-get-user-vault-item-details';
import { UserVaultItemActions } from '@/features/vault/components/UserVaultItemActions';
import type { UserVaultItem } from '@/features/vault/model';
import {
  CustomImage,
  getImageUrl,
  HEADER_HEIGHT,
  LoadingBlock,
  NewPageHeader,
  PageHeader,
  PageWrapper,
  useSafeAreaInsetsCustom,
} from '@/ui';

/** What stands under the facts, by where the item is: actions, its sale, or a plain band. */
export function StatusBlock({ item }: { item: UserVaultItem }) {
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
    const awaitingPayment = requestType === 'SELL' && requestStatus === 'WAITING_FOR_PAYMENT';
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
  return (
    <>
      <Separator />
      <VaultStorageLimitBlock item={item} />
    </>
  );
}

function FrontPicture({ item }: { item: UserVaultItem }) {
  const { aspectRatio } = getItemImageAspectRatio({ gradingCompany: item.gradingCompany });
  return (
    <View className="items-center py-6">
      <CustomImage
        testID="vault-item-picture"
        source={{ uri: getImageUrl(item.rectoImageKey, 1000) }}
        contentFit="contain"
        style={{ width: '60%', aspectRatio }}
      />
    </View>
  );
}

type UserVaultItemScreenProps = { itemId: string };

/** The owner's page of an item in the Vault. */
export function UserVaultItemScreen({ itemId }: UserVaultItemScreenProps) {
  const { data: item, isPending } = useGetUserVaultItemDetails(itemId);
  const insets = useSafeAreaInsetsCustom();
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  if (isPending) {
    return (
      <PageWrapper>
        <PageHeader />
        <LoadingBlock />
      </PageWrapper>
    );
  }
  // A failed first load has nothing to show; a failed refresh keeps the item already there.
  if (!item) return <Redirect href="/bottom-tabs/vault/logged" />;

  return (
    <View className="flex-1 bg-baseBlack">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: insets.top + HEADER_HEIGHT, paddingBottom: 100 }}
      >
        <FrontPicture item={item} />
        <View className="mb-5">
          <InformationsBlock item={item} />
        </View>
        <StatusBlock item={item} />
        <Separator />
        <TabsBlock type="user-vault-item" userVaultItem={item} />
      </Animated.ScrollView>
      <NewPageHeader scrollY={scrollY} title={getItemInformations(item).title} />
    </View>
  );
}
