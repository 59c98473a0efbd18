import { useEffect } from 'react';

import { useGetCountWaitingForPayment } from '@/features/basket';
import { useGetUnreadNotificationCount } from '@/features/notifications';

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
