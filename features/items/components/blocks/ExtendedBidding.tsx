import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { OnSellItem } from '@/core/records/listing';
import {
  ExtendedCountdownBar,
  handleCountdownAnimation,
  resetBar,
  stopBar,
  useBarShown,
} from '@/features/listings';

const STRIP_HEIGHT = 4;

type Armed = { id: string; endTime: string; start: string | null; window: number | undefined };

/**
 * The extended-bidding bar under the pictures. It is armed again only when the listing, its end,
 * its window or the window's start change, so a like or a price update neither blanks the strip
 * nor stacks delayed starts; a new listing starts from 0, a moved end from where the bar stands.
 */
export function ExtendedBidding({ onSellItem }: { onSellItem: OnSellItem }) {
  const { id, endTime, extendedBiddingStartTime: start, auction } = onSellItem;
  const window = auction?.extendedBiddingWindow;
  const progress = useSharedValue(0);
  const armed = useRef<Armed | null>(null);

  useEffect(() => {
    const last = armed.current;
    if (
      last &&
      last.id === id &&
      last.endTime === endTime &&
      last.start === start &&
      last.window === window
    ) {
      return;
    }
    // Cancelling also drops a delayed start armed for the previous values.
    if (last?.id === id) stopBar(progress);
    else resetBar(progress);
    armed.current = { id, endTime, start, window };
    handleCountdownAnimation(
      { endTime, extendedBiddingStartTime: start, auction: { extendedBiddingWindow: window } },
      progress,
    );
  }, [id, endTime, start, window, progress]);
  useEffect(() => () => stopBar(progress), [progress]);
  const shown = useBarShown(progress);

  if (!shown) return null;
  return (
    <View style={{ height: STRIP_HEIGHT }} testID="extended-bidding">
      <ExtendedCountdownBar progress={progress} height={STRIP_HEIGHT} />
    </View>
  );
}
