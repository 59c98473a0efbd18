import { ScrollView, View } from 'react-native';

import { useAuth } from '@/core/auth/auth-atom';
import { useGetDetailsOnSellItem } from '@/features/items/api/use-get-details-on-sell-item';
import { CountdownBlock, getItemStatus, NotSoldBlock, SoldBlock, StatusBadge } from '@/features/listings';
import { formatPrice, LoadingBlock, PageHeader, PageWrapper, Typography } from '@/ui';

type OnSellItemScreenProps = { onSellItemId: string };

const SOLD_STATUSES = ['SOLD', 'SOLD_PROCESSING', 'WAITING_FOR_PAYMENT'];
const NOT_SOLD_STATUSES = ['NOT_SOLD', 'NOT_SOLD_PROCESSING'];

/** The page of one listing: the viewer's status strip, the title, and the timing or outcome of the sale. */
export function OnSellItemScreen({ onSellItemId }: OnSellItemScreenProps) {
  const { userUid } = useAuth();
  const { data: onSellItem, isPending } = useGetDetailsOnSellItem(onSellItemId);

  return (
    <PageWrapper className="bg-gray500">
      <PageHeader />
      {isPending ? (
        <LoadingBlock />
      ) : (
        onSellItem && (
          <ScrollView testID="listing-page">
            <StatusBadge
              status={getItemStatus({ onSellItem, userUid })}
              userMaxBid={
                onSellItem.sellingType === 'FIXED_PRICE' ? undefined : onSellItem.userMaxBid?.maxPrice
              }
              onSellItemId={onSellItem.id}
            />
            <View className="gap-4 p-4">
              <Typography variant="title">{onSellItem.item.title}</Typography>
              {SOLD_STATUSES.includes(onSellItem.status) ? (
                <SoldBlock onSellItem={onSellItem} isDetailedView userRole="buyer" />
              ) : NOT_SOLD_STATUSES.includes(onSellItem.status) ? (
                <NotSoldBlock onSellItem={onSellItem} isDetailedView />
              ) : onSellItem.sellingType === 'FIXED_PRICE' ? (
                <Typography variant="section">{`${formatPrice(onSellItem.price)} €`}</Typography>
              ) : (
                <CountdownBlock onSellItem={onSellItem} isDetailedView />
              )}
            </View>
          </ScrollView>
        )
      )}
    </PageWrapper>
  );
}
