import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useStore } from 'jotai';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { setAppBadgeCount } from '@/shell/badge/set-app-badge';
import { signOutOfFirebase } from '@/core/firebase/auth';
import Colors from '@/ui/theme/colors';

import { forgetSignedInUser } from '@/core/logout/forget-signed-in-user';

export type LogoutProps = { errorMessage?: string };

/** Signs the user out, forgets what the app holds for them and leads on. */
export function Logout({ errorMessage }: LogoutProps) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const store = useStore();
  // A focus event during a logout in progress must not start another.
  const running = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (running.current) return;
      running.current = true;
      // Each step runs whatever became of the one before: a badge that cannot be reset must not
      // leave the user's records behind.
      const steps = [
        // The signed-in state follows through the root layout's listener.
        async () => signOutOfFirebase(),
        async () => setAppBadgeCount(0),
        async () => forgetSignedInUser(store, queryClient),
      ];
      const logout = async () => {
        let failed = false;
        for (const step of steps) {
          await step().catch(() => {
            failed = true;
          });
        }
        try {
          if (failed) router.replace('/auth/login');
          else if (errorMessage) router.replace({ pathname: '/auth/login', params: { errorMessage } });
          else router.replace('/bottom-tabs/profile/non-logged');
        } catch {
          router.replace('/auth/login');
        } finally {
          running.current = false;
        }
      };
      void logout();
    }, [errorMessage, queryClient, router, store]),
  );

  return (
    <View className="flex-1 items-center justify-center bg-gray500">
      <ActivityIndicator size="large" color={Colors.baseWhite} />
    </View>
  );
}
