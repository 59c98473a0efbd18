/*
 * Lists the user's transfer requests under two tabs, in preparation and completed. One query
 * brings them all, and RequestListScreen filters them by tab, draws the cards and offers to select
 * collectibles when a tab is empty.
 */
import { useTranslation } from 'react-i18next';

import { useGetTransferRequests } from '@/features/basket/api/transfer/use-get-transfer-requests';
import { TransferCard } from '@/features/basket/components/requests/transfer/TransferCard';
import { TransferSvg } from '@/ui';

import { initialRequestTab, requestTabFilters } from './requests/requestTabs';
import { RequestListScreen } from './requests/RequestListScreen';

/**
 * Unlike the pick-up and shipment screens, it takes no status, so the first tab is whatever
 * initialRequestTab gives for transfers alone.
 */
export function TransferRequestsScreen() {
  const { t } = useTranslation('request');
  const { data, refetch } = useGetTransferRequests();
  // Two filters, matched by position with the two tabs below; adding a stage means extending both.
  const [inPreparation, completed] = requestTabFilters.transfer;
  return (
    <RequestListScreen
      title={t('transfer.title')}
      tabs={[
        {
          label: t('transfer.status.in-preparation'),
          emptyTitle: t('transfer.empty.in-preparation.title'),
          matches: inPreparation,
        },
        {
          label: t('transfer.status.completed'),
          emptyTitle: t('transfer.empty.completed.title'),
          matches: completed,
        },
      ]}
      initialTab={initialRequestTab('transfer')}
      requests={data}
      refetch={refetch}
      renderCard={(request) => <TransferCard request={request} />}
      emptySubtitle={t('transfer.empty.subtitle')}
      emptyAction={{
        caption: t('transfer.empty.add-collectibles'),
        icon: <TransferSvg />,
        target: '/vault/transfer/select-items',
      }}
    />
  );
}
