import { useGetInvoiceUrl } from '@/features/basket/api/transfer/use-get-invoice-url';
import { useCreateNewPaymentIntentForTransfer } from '@/features/basket/api/transfer/use-create-new-payment-intent-for-transfer';
import type { TransferRequest } from '@/features/basket/model';

import { useOpenInvoice } from '../useOpenInvoice';
import { usePayWithSheet } from '../usePayWithSheet';
import { TransferSummaryCard } from './TransferSummaryCard';

export function TransferCard({ request }: { request: TransferRequest }) {
  const payment = useCreateNewPaymentIntentForTransfer();
  const invoice = useGetInvoiceUrl();
  const { pay, isSheetLoading } = usePayWithSheet('transfer', () =>
    payment.mutateAsync({ requestId: request.id }),
  );
  const openInvoice = useOpenInvoice(() => invoice.mutateAsync(request.id));
  return (
    <TransferSummaryCard
      type="existing"
      id={request.id}
      isPaid={request.isPaid}
      status={request.status}
      selectedItems={request.items}
      feePerItem={request.feePerItem}
      fixedFee={request.fixedFee}
      toVaultId={request.toVaultId}
      createdAt={new Date(request.createdAt)}
      handleRetrieveInvoice={openInvoice}
      handlePayAction={pay}
      isLoadingInvoice={invoice.isPending}
      isLoadingPayment={payment.isPending || isSheetLoading}
    />
  );
}
