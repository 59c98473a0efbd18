/*
 * Lists the user's pick-up requests under three tabs: in preparation, ready and completed. It
 * fetches them all with one query and passes them, with the tab filters and texts, to
 * RequestListScreen, which does the filtering and the empty state.
 */
import { useTranslation } from 'react-i18next';

import { useGetPickUpRequests } from '@/features/basket/api/pick-up/use-get-pick-up-requests';
import { PickUpCard } from '@/features/basket/components/requests/pick-up/PickUpCard';
import { MarkerPinSvg } from '@/ui';

import { initialRequestTab, requestTabFilters } from './requests/requestTabs';
import { RequestListScreen } from './requests/RequestListScreen';

/**
 * The optional status only decides which tab is open at first; it does not narrow the query.
 */
export function PickUpRequestsScreen({ status }: { status?: string }) {
  const { t } = useTranslation('request');
  const { data, refetch } = useGetPickUpRequests();
  // Taken by position, so the order in requestTabFilters must stay in step with these names and
  // with the tabs below, or a label would show another tab's requests.
  const [inPreparation, ready, completed] = requestTabFilters['pick-up'];
  return (
    <RequestListScreen
      title={t('pickups.title')}
      tabs={[
        {
          label: t('pickups.status.in-preparation'),
          emptyTitle: t('pickups.empty.in-preparation.title'),
          matches: inPreparation,
        },
        { label: t('pickups.status.ready'), emptyTitle: t('pickups.empty.ready.title'), matches: ready },
        {
          label: t('pickups.status.completed'),
          emptyTitle: t('pickups.empty.completed.title'),
          matches: completed,
        },
      ]}
      initialTab={initialRequestTab('pick-up', status)}
      requests={data}
      refetch={refetch}
      renderCard={(request) => <PickUpCard request={request} />}
      emptySubtitle={t('pickups.empty.subtitle')}
      emptyAction={{
        caption: t('pickups.empty.pickup'),
        icon: <MarkerPinSvg />,
        target: '/vault/pick-up/select-items',
      }}
    />
  );
}
