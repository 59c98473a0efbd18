export { basketKeys } from './api/basket-keys';
export { useGetCountWaitingForPayment } from './api/use-get-count-waiting-for-payment';
export { getDaysAndHoursDifference } from './get-days-and-hours-difference';
export type { DaysAndHours } from './get-days-and-hours-difference';
export type {
  ArchiveRequest,
  BasketBlock,
  BasketBlockStatus,
  PickUpRequest,
  ServiceRequestStatus,
  ShipmentRequest,
  TransferRequest,
} from './model';
