/*
 * Connects an archive request to its card: the payment and invoice hooks go into
 * useRequestCardActions, whose result is spread into the summary as its handlers and loading
 * flags.
 */
import { useCreatePaymentIntentForArchive } from '@/features/basket/api/archive/use-create-payment-intent-for-archive';
import { useGetInvoiceUrl } from '@/features/basket/api/archive/use-get-invoice-url';
import type { ArchiveRequest } from '@/features/basket/model';

import { useRequestCardActions } from '../useRequestCardActions';
import { ArchiveSummaryCard } from './ArchiveSummaryCard';

export function ArchiveCard({ request }: { request: ArchiveRequest }) {
  // The id is given twice, inside the payment body as archiveRequestId and by itself as id.
  const actions = useRequestCardActions({
    paymentType: 'archive',
    payment: useCreatePaymentIntentForArchive(),
    paymentBody: { archiveRequestId: request.id },
    invoice: useGetInvoiceUrl(),
    id: request.id,
  });
  return <ArchiveSummaryCard archiveRequest={request} {...actions} />;
}
