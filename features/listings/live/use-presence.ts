import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { documentStore } from '@/core/firebase/firestore';

import { connectionLogsPath } from './live-paths';

const PRESENCE_MILLISECONDS = 30_000;

/**
 * Marks the user as watching while a page of the live auction is in front: at once, then every
 * 30 s. One document per user, so several phones of one user count once.
 */
export function usePresence(liveAuctionId: string, userUid: string | null) {
  useFocusEffect(
    useCallback(() => {
      if (!userUid) return;
      // Not awaited: a lost write only leaves the viewer uncounted until the next one.
      const write = () =>
        void documentStore
          .merge([...connectionLogsPath(liveAuctionId), userUid], {}, ['createdAt'])
          .catch(() => undefined);
      write();
      const timer = setInterval(write, PRESENCE_MILLISECONDS);
      return () => clearInterval(timer);
    }, [liveAuctionId, userUid]),
  );
}
