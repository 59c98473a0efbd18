import { useNavigationContainerRef } from 'expo-router';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuth } from '@/core/auth/auth-atom';
import { useGetUserReply } from '@/core/user/get-user';
import type { PushNotificationData } from '@/features/notifications/model';
import { useSetExpoToken } from '@/features/notifications/api/use-set-expo-token';

import { installForegroundHandler } from './foreground-handler';
import { NotificationContext, type NotificationContextValue } from './notification-context';
import { subscribeToNotificationTaps } from './notification-taps';
import { openNotificationRoute } from './open-notification-route';
import { registerForPushNotificationsAsync } from './register-for-push-notifications';

// Once, when the root layout first loads this module, for the app's whole lifetime.
installForegroundHandler();

/** A token the backend accepted, and the user it was sent for. */
type Registration = { uid: string; token: string };

/** Routes taps once the root navigator can take a route; a tap that launched the app waits for it. */
function useNotificationTapRouting() {
  // Undefined only when the provider is mounted around a router rather than inside it.
  const navigation: ReturnType<typeof useNavigationContainerRef> | undefined = useNavigationContainerRef();
  useEffect(() => {
    if (!navigation) return subscribeToNotificationTaps(openNotificationRoute);
    let waiting: { data: PushNotificationData | undefined } | null = null;
    const stopWaiting = navigation.addListener('state', () => {
      if (!waiting || !navigation.isReady()) return;
      const { data } = waiting;
      waiting = null;
      openNotificationRoute(data);
    });
    const unsubscribe = subscribeToNotificationTaps((data) => {
      if (navigation.isReady()) openNotificationRoute(data);
      else waiting = { data };
    });
    return () => {
      unsubscribe();
      stopWaiting();
    };
  }, [navigation]);
}

export function NotificationProvider({ children }: { children: ReactNode }) {
  const { userUid } = useAuth();
  const { data: user } = useGetUserReply();
  const { mutateAsync: sendExpoToken } = useSetExpoToken();
  const [registration, setRegistration] = useState<Registration | null>(null);
  // A ref, not state: a second call in the same tick must already see the registration running.
  const busy = useRef(false);

  useNotificationTapRouting();

  // The token belongs to the user it was sent for: signing out or in as someone else drops it.
  if (registration && registration.uid !== userUid) setRegistration(null);

  const requestNotificationPermission = useCallback(async () => {
    if (!user || !userUid || busy.current) return;
    busy.current = true;
    try {
      const pushToken = await registerForPushNotificationsAsync();
      if (pushToken) await sendExpoToken(pushToken);
      setRegistration(pushToken ? { uid: userUid, token: pushToken } : null);
    } catch {
      // A refused registration keeps the held token; the next mount of the tab gate tries again.
    } finally {
      busy.current = false;
    }
  }, [user, userUid, sendExpoToken]);

  const notificationActivated = registration !== null && registration.uid === userUid;
  const value = useMemo<NotificationContextValue>(
    () => ({ notificationActivated, requestNotificationPermission }),
    [notificationActivated, requestNotificationPermission],
  );

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
