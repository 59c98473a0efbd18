/*
 * Shows the seller's offers one status at a time. The selected tab is the only state kept here: it
 * becomes the query's status filter, and the query's rows, loading flag and paging calls go
 * straight into the list template. Pressing a tab therefore changes what is asked for, and no
 * filtering of rows happens in the screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { FixedPriceOffer, OfferStatus } from '@/core/records/offer';
import { FixedPriceOfferCard } from '@/features/items';
import { TabbedListTemplate } from '@/ui';

import { useGetFixedPriceOffers } from '../api/use-get-fixed-price-offers';

const TABS: { id: OfferStatus; key: string }[] = [
  { id: 'PENDING', key: 'pending' },
  { id: 'ACCEPTED', key: 'accepted' },
  { id: 'DECLINED', key: 'declined' },
];

// The next page is asked for while the end is within three visible lengths.
const END_REACHED_LENGTHS = 3;

/** The offers received on the seller's fixed-price listings, by state. */
export function ReceivedOffersScreen() {
  const { t } = useTranslation('sellings');
  const [status, setStatus] = useState<OfferStatus>('PENDING');
  const { data, isPending, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = useGetFixedPriceOffers(
    {
      status: [status],
    },
  );

  return (
    <TabbedListTemplate<FixedPriceOffer>
      title={t('manage.consult.offers.title')}
      tabs={TABS.map(({ id, key }) => ({ id, label: t(`manage.consult.offers.tabs.${key}`) }))}
      activeTabId={status}
      onTabChange={(id) => setStatus(id as OfferStatus)}
      isLoading={isPending}
      rows={data}
      keyOf={(offer) => String(offer.id)}
      renderRow={(offer) => <FixedPriceOfferCard fixedPriceOffer={offer} isInList />}
      endReachedThreshold={END_REACHED_LENGTHS}
      onEndReached={() => {
        // The end can be reported again while a page is still on its way. The second test keeps
        // that from asking twice, and the first stops the calls once no page is left.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      onRefresh={refetch}
      emptyTitle={t('manage.consult.offers.empty.title')}
    />
  );
}
