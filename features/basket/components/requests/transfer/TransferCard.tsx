import { useGetInvoiceUrl } from '@/features/basket/api/transfer/use-get-invoice-url';
import { useCreateNewPaymentIntentForTransfer } from '@/features/basket/api/transfer/use-create-new-payment-intent-for-transfer';
import type { TransferRequest } from '@/features/basket/model';

import { useRequestCardActions } from '../useRequestCardActions';
import { TransferSummaryCard } from './TransferSummaryCard';

export function TransferCard({ request }: { request: TransferRequest }) {
  const actions = useRequestCardActions({
    paymentType: 'transfer',
    payment: useCreateNewPaymentIntentForTransfer(),
    paymentBody: { requestId: request.id },
    invoice: useGetInvoiceUrl(),
    id: request.id,
  });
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
      {...actions}
    />
  );
}
