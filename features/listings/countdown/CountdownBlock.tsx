/*
 * Draws an auction's timing panel and keeps its extended-bidding bar in step with the listing.
 * Whether the start has passed picks both the moment counted down to and the label beside the
 * price. The bar's value lives in one shared `progress`: an effect arms it, the bar component
 * draws from it, and unmounting stops it.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { OnSellItem } from '@/core/records/listing';
import { Colors, formatPrice, Pill } from '@/ui';

import { Countdown } from './Countdown';
import { handleCountdownAnimation, resetBar, stopBar } from './countdown-animation';
import { ExtendedCountdownBar } from './ExtendedCountdownBar';
import { useHasPassed } from './use-has-passed';

export type CountdownBlockProps = { onSellItem: OnSellItem; isDetailedView: boolean };

/** The timing of an auction lot: its countdown, its extended-bidding bar and its price. */
export function CountdownBlock({ onSellItem, isDetailedView }: CountdownBlockProps) {
  const { t } = useTranslation('auction');
  const { id, endTime, auction, bidsNumber, price } = onSellItem;
  const hasStarted = useHasPassed(auction?.startDateTime);
  const progress = useSharedValue(0);

  // The bar starts over for another listing and is re-armed from where it stands for a new end;
  // nothing else re-arms it.
  const windowSeconds = auction?.extendedBiddingWindow;
  const { extendedBiddingStartTime } = onSellItem;
  // A ref, not state, so noting what the bar was armed for doesn't draw the block again.
  const armed = useRef<{ id: string; endTime: string } | null>(null);
  useEffect(() => {
    const last = armed.current;
    if (last?.id === id && last.endTime === endTime) return;
    // True on the first run too, as nothing is armed yet. When only the end moves, say after a
    // late bid, the reset is skipped and the bar carries on from its present value.
    if (last?.id !== id) resetBar(progress);
    armed.current = { id, endTime };
    handleCountdownAnimation(
      { endTime, extendedBiddingStartTime, auction: { extendedBiddingWindow: windowSeconds } },
      progress,
    );
  }, [id, endTime, extendedBiddingStartTime, windowSeconds, progress]);
  // Kept apart from the arming effect: a cleanup there would also run when another dependency
  // changes, and the guard would then return early and leave the bar stopped.
  useEffect(() => () => stopBar(progress), [progress]);

  // The strip keeps this height even without a bar, so panels with and without a bidding window
  // line up.
  const stripHeight = isDetailedView ? 4 : 2;
  return (
    <View className="overflow-hidden rounded-[10px]" style={{ backgroundColor: Colors.black550 }}>
      <Countdown
        to={hasStarted || !auction ? endTime : auction.startDateTime}
        timeClassName={isDetailedView ? undefined : 'text-sm'}
        unitClassName={isDetailedView ? undefined : 'text-[6px]'}
      />
      <View style={{ height: stripHeight, backgroundColor: Colors.black550 }}>
        {(auction?.extendedBiddingWindow ?? 0) > 0 && (
          <ExtendedCountdownBar progress={progress} height={stripHeight} />
        )}
      </View>
      <View className="flex-row items-center gap-1 px-2 py-2">
        <Text className={`font-segment-medium text-gray200 ${isDetailedView ? 'text-sm' : 'text-xs'}`}>
          {t(hasStarted ? 'auction-block.pre-item.price' : 'auction-block.pre-item.bid-start')}
        </Text>
        {bidsNumber !== undefined && bidsNumber > 0 && (
          <Pill className="px-2 py-0" textClassName="text-[10px]">
            {t('auction-block.pre-item.count-bid', { count: bidsNumber })}
          </Pill>
        )}
        <Text
          numberOfLines={1}
          className={`ml-auto font-segment-bold text-baseWhite ${isDetailedView ? 'text-lg' : 'text-xs'}`}
        >{`${formatPrice(price)} €`}</Text>
      </View>
    </View>
  );
}
