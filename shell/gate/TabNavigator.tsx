import { Redirect, router } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useRemoteConfigAppVersion } from '@/core/app-version/use-remote-config-app-version';
import { useAuth } from '@/core/auth/auth-atom';
import { useSetBadgeCount } from '@/shell/badge/use-set-badge-count';
import { errorCode, isTransportFailure } from '@/core/http/api-error';
import { useGetUserReply } from '@/core/user/get-user';
import { useNotification } from '@/features/notifications/push/notification-context';
import { LoadingBlock } from '@/ui/frames/LoadingBlock';

import { BaseTabBar } from './BaseTabBar';
import { UnexpectedErrorScreen } from './UnexpectedErrorScreen';

/** The user gate in front of the five tabs. */
export function TabNavigator() {
  useRemoteConfigAppVersion();
  const { isLogged, userUid } = useAuth();
  const user = useGetUserReply();
  const { total } = useSetBadgeCount();
  const { notificationActivated, requestNotificationPermission } = useNotification();
  // Once per signed-in user for each mount of the tabs: the next user registers this phone anew.
  const askedFor = useRef<string | null>(null);

  useEffect(() => {
    if (!userUid || askedFor.current === userUid || notificationActivated || !user.data) return;
    askedFor.current = userUid;
    void requestNotificationPermission();
  }, [userUid, user.data, notificationActivated, requestNotificationPermission]);

  if (isLogged && user.isPending) return <LoadingBlock className="bg-gray500" />;

  if (isLogged && user.isError) {
    const offline = isTransportFailure(user.error);
    // Without an answer nothing says the session is wrong: keep the user, show what is cached or retry.
    if (!(offline && user.data)) {
      const code = errorCode(user.error, '');
      if (!offline && code === 'USER_BANNED') return <Redirect href="/logout?errorMessage=user-banned" />;
      if (!offline && code === 'USER_DELETED') return <Redirect href="/logout?errorMessage=user-deleted" />;
      return (
        <UnexpectedErrorScreen onPress={() => (offline ? void user.refetch() : router.replace('/logout'))} />
      );
    }
  }

  if (isLogged && user.isSuccess && !user.data) return <Redirect href="/setup-profile/phone" />;

  return <BaseTabBar showRedDot={isLogged && total > 0} />;
}
