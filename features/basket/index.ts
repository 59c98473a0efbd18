export { basketKeys } from './api/basket-keys';
export { useGetCountWaitingForPayment } from './api/use-get-count-waiting-for-payment';
