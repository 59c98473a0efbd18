import { statusLook } from '../requestStatus';

export const getStatus = ({ isPaid }: { isPaid: boolean }) =>
  isPaid ? statusLook('status.paid', 'paid') : statusLook('status.waiting-for-payment', 'waiting');
