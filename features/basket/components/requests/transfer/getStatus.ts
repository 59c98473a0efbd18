import { statusLook } from '../requestStatus';

export const getStatus = ({ isPaid }: { isPaid: boolean }) =>
  isPaid
    ? statusLook('summary.status.completed', 'completed')
    : statusLook('summary.status.waiting-for-payment', 'waiting');
