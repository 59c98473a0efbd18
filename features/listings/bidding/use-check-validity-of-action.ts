import { useCallback } from 'react';

import { useAuth } from '@/core/auth/auth-atom';
import type { OnSellItem } from '@/core/records/listing';
import { openErrorSheetWithCode } from '@/ui/error-sheet/open-error-sheet';

/** The guard of bidding on a listing: signed in, and not the seller; otherwise the error sheet says why. */
export function useCheckValidityOfAction(onSellItem: Pick<OnSellItem, 'userUid'>) {
  const { isLogged, userUid } = useAuth();
  return useCallback(() => {
    if (!isLogged) {
      openErrorSheetWithCode('USER_NOT_LOGGED');
      return false;
    }
    if (userUid === onSellItem.userUid) {
      openErrorSheetWithCode('CANNOT_BID_YOUR_OWN_ITEM');
      return false;
    }
    return true;
  }, [isLogged, userUid, onSellItem.userUid]);
}
