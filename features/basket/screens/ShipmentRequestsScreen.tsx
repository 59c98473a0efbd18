/*
 * Lists the user's shipment requests under three tabs: in preparation, shipped and completed. All
 * of them come from a single query, and RequestListScreen splits them with the filters given here
 * and draws each one as a ShipmentCard.
 */
import { useTranslation } from 'react-i18next';

import { useGetShipmentRequests } from '@/features/basket/api/shipment/use-get-shipment-requests';
import { ShipmentCard } from '@/features/basket/components/requests/shipment/ShipmentCard';
import { PackageSvg } from '@/ui';

import { initialRequestTab, requestTabFilters } from './requests/requestTabs';
import { RequestListScreen } from './requests/RequestListScreen';

/**
 * The optional status chooses the tab shown first, through initialRequestTab; the fetched list is
 * the same with or without it.
 */
export function ShipmentRequestsScreen({ status }: { status?: string }) {
  const { t } = useTranslation('request');
  const { data, refetch } = useGetShipmentRequests();
  // Position gives each filter its meaning, so reordering the shipment entry in requestTabFilters
  // means reordering these names and the tabs too.
  const [inPreparation, shipped, completed] = requestTabFilters.shipment;
  return (
    <RequestListScreen
      title={t('shipment.title')}
      tabs={[
        {
          label: t('shipment.status.in-preparation'),
          emptyTitle: t('shipment.empty-in-preparation'),
          matches: inPreparation,
        },
        { label: t('shipment.status.shipped'), emptyTitle: t('shipment.empty-shipped'), matches: shipped },
        {
          label: t('shipment.status.completed'),
          emptyTitle: t('shipment.empty-completed'),
          matches: completed,
        },
      ]}
      initialTab={initialRequestTab('shipment', status)}
      requests={data}
      refetch={refetch}
      renderCard={(request) => <ShipmentCard request={request} />}
      emptySubtitle={t('shipment.empty')}
      emptyAction={{
        caption: t('shipment.ship'),
        icon: <PackageSvg />,
        target: '/vault/shipment/select-items',
      }}
    />
  );
}
