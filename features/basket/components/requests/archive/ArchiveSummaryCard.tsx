import { useTranslation } from 'react-i18next';

import type { ArchiveRequest } from '@/features/basket/model';
import { VaultSvg } from '@/ui';

import { cardDate } from '../../cardDate';
import { SummaryCardContainer } from '../../summary-card/SummaryCardContainer';
import { SummaryCardHeader } from '../../summary-card/SummaryCardHeader';
import { SummaryCardItemsRow } from '../../summary-card/SummaryCardItemsRow';
import { SummaryCardSeparator } from '../../summary-card/SummaryCardSeparator';
import { plainNumber } from '../amounts';
import { RequestCardButtons } from '../RequestCardButtons';
import { REQUEST_ICON_SIZE, RequestIconDisc } from '../RequestIconDisc';
import { RequestStatusRow } from '../RequestStatusRow';
import { TotalRow } from '../TotalRow';
import { getStatus } from './getStatus';

export type ArchiveSummaryCardProps = {
  archiveRequest: ArchiveRequest;
  handleRetrieveInvoice: () => void;
  handlePayAction: () => void;
  isLoadingInvoice: boolean;
  isLoadingPayment: boolean;
};

export function ArchiveSummaryCard({ archiveRequest, ...actions }: ArchiveSummaryCardProps) {
  const { t } = useTranslation('archive');
  const { id, createdAt, isPaid, items, type, total } = archiveRequest;
  const look = getStatus({ isPaid });

  return (
    <SummaryCardContainer>
      <SummaryCardHeader
        picture={
          <RequestIconDisc>
            <VaultSvg size={REQUEST_ICON_SIZE} variant="color" />
          </RequestIconDisc>
        }
        title={t('archive-request-id', { id })}
        date={cardDate(createdAt)}
      />
      <RequestStatusRow label={t('status.title')} look={look} text={t(look.statusKey)} />
      <SummaryCardSeparator />
      <SummaryCardItemsRow
        selectedItems={items}
        title={type === 'VAULT_ENTRY' ? t('vault-entry') : t('vault-storage-limit')}
      />
      {/* The backend's own figure, in its own notation. */}
      <TotalRow title={t('total')} total={`${plainNumber(total)} €`} />
      <RequestCardButtons request={{ isPaid, ...actions }} downloadText={t('download')} payText={t('pay')} />
    </SummaryCardContainer>
  );
}
