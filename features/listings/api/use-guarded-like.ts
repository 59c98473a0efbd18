import { useCallback } from 'react';

import { useAuth } from '@/core/auth/auth-atom';
import { openErrorSheetWithCode } from '@/ui/error-sheet/open-error-sheet';

import { useLikeOnSellItem } from './use-like-on-sell-item';

/** Runs an action for a signed-in user; a visitor gets the sign-in error sheet and nothing is sent. */
export function useSignedInGuard() {
  const { isLogged } = useAuth();
  return useCallback(
    (action: () => void) => {
      if (isLogged) action();
      else openErrorSheetWithCode('USER_NOT_LOGGED');
    },
    [isLogged],
  );
}

/** A listing's heart: likes or unlikes it, or asks a visitor to sign in first. */
export function useGuardedLike() {
  const guard = useSignedInGuard();
  const { mutate: like } = useLikeOnSellItem();
  return useCallback((onSellItemId: string) => guard(() => like(onSellItemId)), [guard, like]);
}
