/*
 * Chooses a pick-up's look by precedence: cancellation, then payment, then progress.
 */
import type { ServiceRequestStatus } from '@/features/basket/model';

import { isCancelledRequest } from '../requestCardProps';
import { statusLook } from '../requestStatus';

export function getStatus({ isPaid, status }: { isPaid: boolean; status: ServiceRequestStatus }) {
  if (isCancelledRequest(status)) return statusLook('summary.status.cancelled', 'cancelled');
  // Holds whatever the progress: an unpaid request IN_PREPARATION still reads as awaiting payment.
  if (!isPaid) return statusLook('summary.status.waiting-for-payment', 'waiting');
  if (status === 'IN_PREPARATION') return statusLook('summary.status.in-preparation', 'inPreparation');
  if (status === 'READY') return statusLook('summary.status.ready', 'underway');
  // Reached by a paid request with any remaining status, WAITING_FOR_PAYMENT included.
  return statusLook('summary.status.completed', 'completed');
}
