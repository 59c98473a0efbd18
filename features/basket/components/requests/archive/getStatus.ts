/*
 * Chooses an archive request's look, testing cancellation first so that a cancelled unpaid request
 * does not read as awaiting payment.
 */
import { isCancelledRequest } from '../requestCardProps';
import { statusLook } from '../requestStatus';

export function getStatus({ isPaid, status }: { isPaid: boolean; status: string }) {
  if (isCancelledRequest(status)) return statusLook('status.cancelled', 'cancelled');
  return isPaid ? statusLook('status.paid', 'paid') : statusLook('status.waiting-for-payment', 'waiting');
}
