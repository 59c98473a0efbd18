/*
 * Draws the card of an archiving fee, which has a status and buttons from the start because there
 * is no composing mode. The total is read from the request, not added up from fees, and the
 * buttons get no cancel entry, so no Cancel is drawn.
 */
import { useTranslation } from 'react-i18next';

import type { ArchiveRequest } from '@/features/basket/model';
import { VaultSvg } from '@/ui';

import { SummaryCardContainer } from '../../summary-card/SummaryCardContainer';
import { plainNumber } from '../amounts';
import { RequestCardButtons } from '../RequestCardButtons';
import { RequestCardIntro } from '../RequestCardIntro';
import { REQUEST_ICON_SIZE } from '../RequestIconDisc';
import { TotalRow } from '../TotalRow';
import { getStatus } from './getStatus';

export type ArchiveSummaryCardProps = {
  archiveRequest: ArchiveRequest;
  handleRetrieveInvoice: () => void;
  handlePayAction: () => void;
  isLoadingInvoice: boolean;
  isLoadingPayment: boolean;
};

/**
 * The rest props gather the two handlers and the two loading flags. They travel as one object to
 * RequestCardButtons and must keep the names it reads.
 */
export function ArchiveSummaryCard({ archiveRequest, ...actions }: ArchiveSummaryCardProps) {
  const { t } = useTranslation('archive');
  const { id, createdAt, isPaid, status, items, type, total } = archiveRequest;
  // The look carries the colours and the statusKey translated below, so wording and colour come
  // from one decision.
  const look = getStatus({ isPaid, status });

  return (
    <SummaryCardContainer>
      <RequestCardIntro
        icon={<VaultSvg size={REQUEST_ICON_SIZE} variant="color" />}
        title={t('archive-request-id', { id })}
        createdAt={createdAt}
        status={{ label: t('status.title'), look, text: t(look.statusKey) }}
        itemsTitle={type === 'VAULT_ENTRY' ? t('vault-entry') : t('vault-storage-limit')}
        items={items}
      />
      {/* The backend's own figure, in its own notation. */}
      <TotalRow title={t('total')} total={`${plainNumber(total)} €`} />
      <RequestCardButtons
        request={{ isPaid, status, ...actions }}
        downloadText={t('download')}
        payText={t('pay')}
      />
    </SummaryCardContainer>
  );
}
