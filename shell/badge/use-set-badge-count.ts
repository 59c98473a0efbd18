import { useEffect } from 'react';

import { useGetCountWaitingForPayment } from '@/features/basket/api/use-get-count-waiting-for-payment';
import { useGetUnreadNotificationCount } from '@/features/notifications/api/use-get-unread-notification-count';

import { setAppBadge } from './set-app-badge';

/** What waits for the user: unread notifications plus basket entries awaiting payment; also the icon badge. */
export function useSetBadgeCount() {
  const { data: unread } = useGetUnreadNotificationCount();
  const { data: basket } = useGetCountWaitingForPayment();
  const notificationCount = unread.unreadNotificationCount;
  const waitingForPaymentCount = basket.count;
  const total = notificationCount + waitingForPaymentCount;

  useEffect(() => {
    setAppBadge(total);
  }, [total]);

  return { notificationCount, waitingForPaymentCount, total };
}
