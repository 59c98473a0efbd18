import { useCallback, useState } from 'react';

import { wait } from '@/core/wait';
import { lightImpact } from '@/ui/platform/haptics';

export type RefreshFnc = () => Promise<unknown>;

// The spinner stays up for the refresh plus a short hold, so a fast refetch still reads as one.
export function usePullToRefresh(refreshFnc: RefreshFnc | undefined, holdMilliseconds: number) {
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    lightImpact();
    try {
      if (refreshFnc) await refreshFnc();
      await wait(holdMilliseconds);
    } finally {
      setRefreshing(false);
    }
  }, [refreshFnc, holdMilliseconds]);

  return { refreshing, onRefresh };
}
