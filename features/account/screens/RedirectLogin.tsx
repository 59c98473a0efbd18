import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAuth } from '@/core/auth/auth-atom';
import { useGetUser } from '@/core/user';
import { Colors } from '@/ui';

export const REDIRECT_DELAY_MILLISECONDS = 1000;

type RedirectLoginProps = { firstName?: string; lastName?: string };

/**
 * Waits until the signed-in state and the user record have been still for a second, then sends
 * the user home or into the profile set-up.
 */
export function RedirectLogin({ firstName, lastName }: RedirectLoginProps) {
  const router = useRouter();
  const { isLogged } = useAuth();
  const { isPending, isSuccess, data } = useGetUser();

  // A new callback on every input change re-arms the timer; losing focus cancels it.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        if (!isLogged) return router.replace('/bottom-tabs/home');
        if (isPending) return;
        // Only an answer saying "no record" opens the set-up; a failed request is the tab gate's to handle.
        if (isSuccess && !data) {
          const params = { ...(firstName && { firstName }), ...(lastName && { lastName }) };
          return router.replace({ pathname: '/setup-profile/phone', params });
        }
        router.replace('/bottom-tabs/home');
      }, REDIRECT_DELAY_MILLISECONDS);
      return () => clearTimeout(timer);
    }, [router, isLogged, isPending, isSuccess, data, firstName, lastName]),
  );

  return (
    <View className="flex-1 items-center justify-center bg-gray500">
      <ActivityIndicator size="large" color={Colors.baseWhite} />
    </View>
  );
}
