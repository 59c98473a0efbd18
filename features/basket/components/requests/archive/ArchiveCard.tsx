import { useCreatePaymentIntentForArchive } from '@/features/basket/api/archive/use-create-payment-intent-for-archive';
import { useGetInvoiceUrl } from '@/features/basket/api/archive/use-get-invoice-url';
import type { ArchiveRequest } from '@/features/basket/model';

import { useOpenInvoice } from '../useOpenInvoice';
import { usePayWithSheet } from '../usePayWithSheet';
import { ArchiveSummaryCard } from './ArchiveSummaryCard';

export function ArchiveCard({ request }: { request: ArchiveRequest }) {
  const payment = useCreatePaymentIntentForArchive();
  const invoice = useGetInvoiceUrl();
  const { pay, isSheetLoading } = usePayWithSheet('archive', () =>
    payment.mutateAsync({ archiveRequestId: request.id }),
  );
  const openInvoice = useOpenInvoice(() => invoice.mutateAsync(request.id));
  return (
    <ArchiveSummaryCard
      archiveRequest={request}
      handleRetrieveInvoice={openInvoice}
      handlePayAction={pay}
      isLoadingInvoice={invoice.isPending}
      isLoadingPayment={payment.isPending || isSheetLoading}
    />
  );
}
