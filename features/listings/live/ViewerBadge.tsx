import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { documentStore } from '@/core/firebase/firestore';
import { formatPrice } from '@/ui';

import { PersonSvg } from './live-icons';
import { connectionLogsPath } from './live-paths';
import { VIEWER_COUNT_MILLISECONDS } from './viewer-count-interval';

// A viewer whose last presence write is older than this has left.
const VIEWER_WINDOW_MILLISECONDS = 60_000;

function useViewerCount(liveAuctionId: string) {
  const [count, setCount] = useState(0);
  // For as long as the badge exists, behind another screen too; a new id starts over.
  useEffect(() => {
    let shown = true;
    const read = () =>
      documentStore
        .countSince({
          collectionPath: connectionLogsPath(liveAuctionId),
          field: 'createdAt',
          since: new Date(Date.now() - VIEWER_WINDOW_MILLISECONDS),
        })
        // A failed count keeps the last one.
        .then(
          (next) => shown && setCount(next),
          () => undefined,
        );
    void read();
    const timer = setInterval(read, VIEWER_COUNT_MILLISECONDS);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [liveAuctionId]);
  return count;
}

/** The number of people watching the live auction, read again every 10 s while the badge exists. */
export function ViewerBadge({ liveAuctionId }: { liveAuctionId: string }) {
  const count = useViewerCount(liveAuctionId);
  return (
    <View testID="viewer-badge" className="flex-row items-center gap-1 rounded-full bg-error500 px-2 py-1">
      <PersonSvg size={12} />
      <Text className="font-segment-semibold text-xs text-baseWhite">{formatPrice(count)}</Text>
    </View>
  );
}
