import { Redirect } from 'expo-router';
import { ScrollView } from 'react-native';

import { useAuth } from '@/core/auth/auth-atom';
import { useGetDetailsOnSellItem } from '@/features/items/api/use-get-details-on-sell-item';
import { ItemDetailsBlocks } from '@/features/items/components/page/ItemDetailsBlocks';
import { getItemStatus } from '@/features/listings';
import { HOME_TAB_PATH, LoadingBlock, PageHeader, PageWrapper } from '@/ui';

type OnSellItemScreenProps = { onSellItemId: string };

/** The page of one listing: its facts, its sale or its outcome. */
export function OnSellItemScreen({ onSellItemId }: OnSellItemScreenProps) {
  const { userUid } = useAuth();
  const { data: onSellItem, isPending } = useGetDetailsOnSellItem(onSellItemId);

  if (!onSellItem) {
    if (!isPending) return <Redirect href={HOME_TAB_PATH} />;
    return (
      <PageWrapper className="bg-gray500">
        <PageHeader />
        <LoadingBlock />
      </PageWrapper>
    );
  }
  return (
    <PageWrapper className="bg-gray500">
      <PageHeader />
      <ScrollView testID="listing-page">
        <ItemDetailsBlocks onSellItem={onSellItem} viewerStatus={getItemStatus({ onSellItem, userUid })} />
      </ScrollView>
    </PageWrapper>
  );
}
