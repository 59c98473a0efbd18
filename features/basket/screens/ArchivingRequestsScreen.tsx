/*
 * Shows archive requests in two tabs, in preparation and completed, by configuring the shared
 * RequestListScreen. The optional status only picks the tab that opens first; which requests a tab
 * holds is decided by its matches filter.
 */
import { useTranslation } from 'react-i18next';

import { useGetArchiveRequests } from '@/features/basket/api/archive/use-get-archive-requests';
import { ArchiveCard } from '@/features/basket/components/requests/archive/ArchiveCard';
import { PlusSvg } from '@/ui';

import { initialRequestTab, requestTabFilters } from './requests/requestTabs';
import { RequestListScreen } from './requests/RequestListScreen';

export function ArchivingRequestsScreen({ status }: { status?: string }) {
  const { t } = useTranslation('request');
  // Called without the isPaid filter that the basket passes, because this list also has a tab for
  // completed requests.
  const { data, refetch } = useGetArchiveRequests();
  // Taken by position: the first filter must stay the in-preparation one, or the tabs would show
  // each other's requests.
  const [inPreparation, completed] = requestTabFilters.archive;
  return (
    <RequestListScreen
      title={t('archiving.title')}
      tabs={[
        {
          label: t('archiving.status.in-preparation'),
          emptyTitle: t('archiving.empty.in-preparation.title'),
          matches: inPreparation,
        },
        {
          label: t('archiving.status.completed'),
          emptyTitle: t('archiving.empty.completed.title'),
          matches: completed,
        },
      ]}
      initialTab={initialRequestTab('archive', status)}
      requests={data}
      refetch={refetch}
      renderCard={(request) => <ArchiveCard request={request} />}
      emptySubtitle={t('archiving.empty.subtitle')}
      emptyAction={{
        caption: t('archiving.empty.add-collectibles'),
        icon: <PlusSvg />,
        target: '/bottom-sheet/vault-add-item',
      }}
    />
  );
}
