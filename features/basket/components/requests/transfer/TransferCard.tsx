/*
 * Connects a created transfer request to its summary card, joining the shared card state and
 * actions with the transfer's items, fees and target vault.
 */
import { useGetInvoiceUrl } from '@/features/basket/api/transfer/use-get-invoice-url';
import { useCreateNewPaymentIntentForTransfer } from '@/features/basket/api/transfer/use-create-new-payment-intent-for-transfer';
import type { TransferRequest } from '@/features/basket/model';

import { useServiceRequestCard } from '../useRequestCardActions';
import { TransferSummaryCard } from './TransferSummaryCard';

export function TransferCard({ request }: { request: TransferRequest }) {
  // Supplies `createdAt` as well as the state and actions, so the spread below covers every
  // remaining required prop.
  const card = useServiceRequestCard(
    request,
    'transfer',
    useCreateNewPaymentIntentForTransfer(),
    useGetInvoiceUrl(),
  );
  return (
    <TransferSummaryCard
      {...card}
      selectedItems={request.items}
      feePerItem={request.feePerItem}
      fixedFee={request.fixedFee}
      toVaultId={request.toVaultId}
    />
  );
}
