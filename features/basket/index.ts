export { useGetCountWaitingForPayment } from './api/use-get-count-waiting-for-payment';
export { archiveKeys, pickUpKeys, shipmentKeys, transferKeys } from './api/request-keys';
export { useGetBaskets } from './api/use-get-baskets';
export { useCancelPickUpRequest } from './api/pick-up/use-cancel-pick-up-request';
export { useCancelShipmentRequest } from './api/shipment/use-cancel-shipment-request';
export { useCancelTransferRequest } from './api/transfer/use-cancel-transfer-request';
export { useCreateNewPaymentIntentForPickUp } from './api/pick-up/use-create-new-payment-intent-for-pick-up';
export { useCreateNewPaymentIntentForShipment } from './api/shipment/use-create-new-payment-intent-for-shipment';
export { useCreateNewPaymentIntentForTransfer } from './api/transfer/use-create-new-payment-intent-for-transfer';

export { PICK_UP_OPTIONS_PRICE, PROVIDERS, SHIPMENT_OPTIONS_PRICE } from './components/requests/providers';
export type { ShippingProvider } from './components/requests/providers';
export { PickUpSummaryCard } from './components/requests/pick-up/PickUpSummaryCard';
export { ShipmentSummaryCard } from './components/requests/shipment/ShipmentSummaryCard';
export { TransferSummaryCard } from './components/requests/transfer/TransferSummaryCard';

export { BuyerBasketBlockSummaryCard } from './components/basket-block/BuyerBasketBlockSummaryCard';
export { BasketBlockExpirationBadge } from './components/basket-block/BasketBlockExpirationBadge';
export { InformationRow } from './components/InformationRow';
export type { InformationRowProps } from './components/InformationRow';
export { getDaysAndHoursDifference, getDaysDifference } from './date-difference';

export type {
  ArchiveRequest,
  ArchiveRequestType,
  BasketBlock,
  BasketBlockDetails,
  BasketBlockStatus,
  BasketEntryType,
  InvoiceUrl,
  PickUpRequest,
  RequestId,
  ServiceRequestStatus,
  ShipmentRequest,
  ShippingProviderId,
  SummaryCardMode,
  TransferRequest,
} from './model';
