/*
 * Shows everything the buyer still has to pay as one list. Five queries load the unpaid blocks and
 * the archive, transfer, shipment and pick-up requests; mergeBasketEntries joins their data into
 * tagged entries, and BasketRow picks the card for each tag. The queries stay independent, so a
 * list that fails does not hide the others. Pulling to refresh refetches all five.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useGetArchiveRequests } from '@/features/basket/api/archive/use-get-archive-requests';
import { useGetPickUpRequests } from '@/features/basket/api/pick-up/use-get-pick-up-requests';
import { useGetShipmentRequests } from '@/features/basket/api/shipment/use-get-shipment-requests';
import { useGetTransferRequests } from '@/features/basket/api/transfer/use-get-transfer-requests';
import { useGetBaskets } from '@/features/basket/api/use-get-baskets';
import { BuyerBasketBlockSummaryCard } from '@/features/basket/components/basket-block/BuyerBasketBlockSummaryCard';
import { ArchiveCard } from '@/features/basket/components/requests/archive/ArchiveCard';
import { PickUpCard } from '@/features/basket/components/requests/pick-up/PickUpCard';
import { ShipmentCard } from '@/features/basket/components/requests/shipment/ShipmentCard';
import { TransferCard } from '@/features/basket/components/requests/transfer/TransferCard';
import {
  CircleButton,
  Colors,
  EmptyStateTemplate,
  PageHeader,
  PageWrapper,
  SearchSvg,
  TemplateScrollableList,
  Typography,
} from '@/ui';

import { basketEntryKey, mergeBasketEntries, type BasketEntry } from './basket/mergeBasketEntries';

const unpaid = { isPaid: false };

/**
 * The switch on requestType also narrows the entry's type, so each card receives its own kind of
 * request. A new tag in BasketEntryType needs a case here, or its entries render as nothing.
 */
function BasketRow({ entry }: { entry: BasketEntry }) {
  const router = useRouter();
  switch (entry.requestType) {
    case 'archive':
      return <ArchiveCard request={entry} />;
    case 'transfer':
      return <TransferCard request={entry} />;
    case 'shipment':
      return <ShipmentCard request={entry} />;
    case 'pick-up':
      return <PickUpCard request={entry} />;
    case 'basket-block':
      // The row handler is passed for every block; the chevron flag is what sets a fixed-price
      // block apart, and its row is expected to stay inert. The numeric id becomes text for the
      // route, so block 9 opens with basketBlockId "9".
      return (
        <BuyerBasketBlockSummaryCard
          basketBlock={entry}
          showItemRowWithChevron={!entry.isFixedPrice}
          onPressRow={() =>
            router.push({
              pathname: '/profile/details/buyer/[basketBlockId]/items-list',
              params: { basketBlockId: String(entry.id) },
            })
          }
        />
      );
    // An entry with an unknown tag draws an empty row instead of breaking the list.
    default:
      return null;
  }
}

export function BasketScreen() {
  const { t } = useTranslation('basket');
  const router = useRouter();
  // Blocks have their own filter with noFixedPrice added, which is sent as
  // isPaid=false&noFixedPrice=true; the request lists share the plain unpaid filter.
  const blocks = useGetBaskets({ isPaid: false, noFixedPrice: true });
  const archives = useGetArchiveRequests(unpaid);
  const transfers = useGetTransferRequests(unpaid);
  const shipments = useGetShipmentRequests(unpaid);
  const pickUps = useGetPickUpRequests(unpaid);

  // Any of these may be undefined, while its query is loading or after it failed; the merge works
  // with the lists that are there.
  const entries = mergeBasketEntries({
    archives: archives.data,
    transfers: transfers.data,
    shipments: shipments.data,
    pickUps: pickUps.data,
    blocks: blocks.data,
  });

  // The spinner stays until all five have settled, whichever fail.
  const refresh = () =>
    Promise.allSettled([
      blocks.refetch(),
      archives.refetch(),
      transfers.refetch(),
      shipments.refetch(),
      pickUps.refetch(),
    ]);

  return (
    <PageWrapper className="bg-gray500" style={{ paddingHorizontal: 0 }} safePaddingTop={false}>
      <TemplateScrollableList
        header={
          <View className="gap-2 pb-4">
            <PageHeader />
            <Typography variant="screen-title">{t('title')}</Typography>
          </View>
        }
        refreshFnc={refresh}
        emptyComponent={
          <EmptyStateTemplate title={t('basket-empty')} containerStyle={{ flex: 0 }}>
            <CircleButton
              text={t('buy-collectibles')}
              style={{ backgroundColor: Colors.primary500 }}
              onPress={() => router.push('/bottom-tabs/search')}
            >
              <SearchSvg />
            </CircleButton>
          </EmptyStateTemplate>
        }
        listProps={{
          data: entries,
          keyExtractor: basketEntryKey,
          ItemSeparatorComponent: () => <View className="h-4" />,
          // Goes through a component instead of a plain function because BasketRow calls the
          // useRouter hook.
          renderItem: ({ item }) => <BasketRow entry={item} />,
        }}
      />
    </PageWrapper>
  );
}
