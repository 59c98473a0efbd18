import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useGetUser } from '@/core/user/use-get-user';
import { useSetExpoToken } from '@/features/notifications/api/use-set-expo-token';

import { installForegroundHandler } from './foreground-handler';
import { NotificationContext, type NotificationContextValue } from './notification-context';
import { subscribeToNotificationTaps } from './notification-taps';
import { openNotificationRoute } from './open-notification-route';
import { registerForPushNotificationsAsync } from './register-for-push-notifications';

// Once, when the root layout first loads this module, for the app's whole lifetime.
installForegroundHandler();

export function NotificationProvider({ children }: { children: ReactNode }) {
  const { data: user } = useGetUser();
  const { mutateAsync: sendExpoToken } = useSetExpoToken();
  const [token, setToken] = useState<string | null>(null);
  // A ref, not state: a second call in the same tick must already see the registration running.
  const busy = useRef(false);

  useEffect(() => subscribeToNotificationTaps(openNotificationRoute), []);

  const requestNotificationPermission = useCallback(async () => {
    if (!user || busy.current) return;
    busy.current = true;
    try {
      const pushToken = await registerForPushNotificationsAsync();
      if (pushToken) await sendExpoToken(pushToken);
      setToken(pushToken);
    } catch {
      // A refused registration keeps the held token; the next mount of the tab gate tries again.
    } finally {
      busy.current = false;
    }
  }, [user, sendExpoToken]);

  const value = useMemo<NotificationContextValue>(
    () => ({ notificationActivated: token !== null, requestNotificationPermission }),
    [token, requestNotificationPermission],
  );

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
