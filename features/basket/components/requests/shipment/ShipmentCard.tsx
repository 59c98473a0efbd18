import { useCreateNewPaymentIntentForShipment } from '@/features/basket/api/shipment/use-create-new-payment-intent-for-shipment';
import { useGetInvoiceUrl } from '@/features/basket/api/shipment/use-get-invoice-url';
import type { ShipmentRequest } from '@/features/basket/model';

import { useOpenInvoice } from '../useOpenInvoice';
import { usePayWithSheet } from '../usePayWithSheet';
import { ShipmentSummaryCard } from './ShipmentSummaryCard';

export function ShipmentCard({ request }: { request: ShipmentRequest }) {
  const payment = useCreateNewPaymentIntentForShipment();
  const invoice = useGetInvoiceUrl();
  const { pay, isSheetLoading } = usePayWithSheet('shipment', () =>
    payment.mutateAsync({ requestId: request.id }),
  );
  const openInvoice = useOpenInvoice(() => invoice.mutateAsync(request.id));
  return (
    <ShipmentSummaryCard
      type="existing"
      id={request.id}
      isPaid={request.isPaid}
      status={request.status}
      itemIds={request.items}
      providerId={request.providerId}
      providerFee={request.providerFee}
      insuranceFee={request.insuranceFee}
      withPriorityShipping={request.withPriorityShipping}
      withFragileStickers={request.withFragileStickers}
      withExtraPackaging={request.withExtraPackaging}
      packOf10Sleeves={request.packOf10Sleeves}
      packOf4Sleeves={request.packOf4Sleeves}
      createdAt={new Date(request.createdAt)}
      handleRetrieveInvoice={openInvoice}
      handlePayAction={pay}
      isLoadingInvoice={invoice.isPending}
      isLoadingPayment={payment.isPending || isSheetLoading}
    />
  );
}
