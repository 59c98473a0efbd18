/*
 * Chooses the label and colours of a transfer's state.
 */
import type { ServiceRequestStatus } from '@/features/basket/model';

import { isCancelledRequest } from '../requestCardProps';
import { statusLook } from '../requestStatus';

export function getStatus({ isPaid, status }: { isPaid: boolean; status: ServiceRequestStatus }) {
  // Tested before payment, so a request both paid and cancelled reads as cancelled.
  if (isCancelledRequest(status)) return statusLook('summary.status.cancelled', 'cancelled');
  return isPaid
    ? statusLook('summary.status.completed', 'completed')
    : statusLook('summary.status.waiting-for-payment', 'waiting');
}
