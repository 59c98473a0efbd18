/*
 * Draws a floating row over a list, fed by the shared map of pending bids. While bids are pending
 * it offers a cross that empties the map and a button that opens the sheet listing them; sending
 * bids is not done here. A scroll-to-top arrow can join them or stand alone, and its action is
 * left to the parent.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';
import { twMerge } from 'tailwind-merge';

import { Button, ChevronLeftSvg, CircleButton, Colors, CrossSvg } from '@/ui';

import { useOngoingBids } from './ongoing-bids';

export type OverlayShowConfirmButtonProps = {
  /**
   * Used as given: the default of 90 is scaled to the screen, so a caller that wants scaling
   * applies it before passing a value.
   */
  bottomPosition?: number;
  className?: string;
  showScrollToTop?: boolean;
  onPressScrollToTop?: () => void;
};

/**
 * Android draws its shadow from `elevation`; the offset, radius and opacity serve iOS.
 */
const shadow = {
  shadowColor: Colors.baseBlack,
  shadowOpacity: 0.3,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 3 },
  elevation: 4,
};

/** Floats over a list while bids are pending: drop them all, or review and confirm them; a new page or price below leaves it as drawn. */
export const OverlayShowConfirmButton = memo(function OverlayShowConfirmButton({
  bottomPosition = scale(90),
  className,
  showScrollToTop = false,
  onPressScrollToTop,
}: OverlayShowConfirmButtonProps) {
  const { t } = useTranslation('process');
  const { ongoingBids, resetOngoingBids } = useOngoingBids();
  // One bid picks the singular text and three the plural: "1 bid | …", "3 bids | …".
  const count = ongoingBids.length;
  // Stands after the hooks, which React needs to run in the same order on every render. With no
  // bids but `showScrollToTop` set, drawing goes on and gives the arrow alone.
  if (count === 0 && !showScrollToTop) return null;

  // `box-none` lets touches beside the buttons reach the list below. With bids, `left-4` joins
  // `right-4`, so the row spans the screen and the confirm button fills it; without them the row
  // shrinks to the arrow on the right. `className` is merged last and wins conflicts.
  return (
    <View
      pointerEvents="box-none"
      className={twMerge(
        'absolute right-4 flex-row items-center justify-center gap-3',
        count > 0 && 'left-4',
        className,
      )}
      style={{ bottom: bottomPosition }}
    >
      {count > 0 && (
        <>
          <Animated.View entering={FadeIn}>
            <CircleButton
              size={40}
              style={[{ backgroundColor: Colors.baseWhite }, shadow]}
              onPress={resetOngoingBids}
            >
              <CrossSvg size={18} strokeColor={Colors.baseBlack} />
            </CircleButton>
          </Animated.View>
          <Button
            size="small"
            className="w-auto flex-1"
            onPress={() =>
              router.push({ pathname: '/bottom-sheet/ongoing-bids', params: { type: 'ONGOING-BIDS-LIST' } })
            }
          >
            {`${count} ${t(count === 1 ? 'bid-confirmation.singular' : 'bid-confirmation.plural')}`}
          </Button>
        </>
      )}
      {showScrollToTop && (
        <Animated.View entering={FadeIn}>
          <CircleButton size={40} style={{ backgroundColor: Colors.primary600 }} onPress={onPressScrollToTop}>
            <ChevronLeftSvg size={20} style={{ transform: [{ rotate: '90deg' }] }} />
          </CircleButton>
        </Animated.View>
      )}
    </View>
  );
});
