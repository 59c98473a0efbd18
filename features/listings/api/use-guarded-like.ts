import { useCallback } from 'react';

import { useAuth } from '@/core/auth/auth-atom';
import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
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
  const { mutateAsync: like } = useLikeOnSellItem();
  const likeOnce = useSingleSubmit((onSellItemId: string) => mutateUntilSettled(like, onSellItemId));
  return (onSellItemId: string) => guard(() => void likeOnce(onSellItemId));
}
