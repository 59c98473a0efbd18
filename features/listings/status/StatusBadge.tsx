/*
 * Turns a viewer's status into either a full-width strip or a small pill. Both take their colours
 * and translation names from the same look table, so a status is styled in one place. The strip
 * adds a subtitle and, for a leading or outbid viewer, a button that pushes the bid sheet. The
 * status arrives ready-made as a prop, and the component holds no state.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import type { ViewerItemStatus } from '@/core/records/listing';
import { formatPrice } from '@/ui';

import { CheckMarkSvg } from './CheckMarkSvg';
import { statusLooks } from './status-looks';

export type StatusBadgeProps = {
  status: ViewerItemStatus | null;
  /** The viewer's maximum bid in euros. */
  userMaxBid?: number;
  /** The full-width strip of the listing page; false draws the card's pill. */
  isDetailView?: boolean;
  /** On the strip, enables the increase-bid button. */
  onSellItemId?: string;
  /**
   * Merged into the pill after its own styles, so these values win; the strip does not use it.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Completes the short names of the look table: 'outbid' becomes
 * 'auction-block.pre-item.status.outbid'.
 */
const key = (name: string) => `auction-block.pre-item.status.${name}`;

// Its inputs are a few plain values: a like that redraws the listing page leaves it as drawn.
export const StatusBadge = memo(function StatusBadge({
  status,
  userMaxBid,
  isDetailView = true,
  onSellItemId,
  style,
}: StatusBadgeProps) {
  const { t } = useTranslation('auction');
  // Returns only after the hook above, since hooks must run in the same order on every render.
  if (!status) return null;
  const look = statusLooks[status];

  if (!isDetailView) {
    // SOLD has no pill title, so a sold listing draws nothing here although it does have a strip.
    if (!look.pillTitle) return null;
    return (
      <Animated.View
        entering={FadeIn}
        testID="status-pill"
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            alignSelf: 'flex-start',
            paddingHorizontal: 8,
            backgroundColor: look.backgroundColor,
            borderRadius: 24,
            height: scale(20),
            gap: scale(6),
          },
          style,
        ]}
      >
        {(status === 'WINNING' || status === 'WON') && (
          <CheckMarkSvg size={scale(12)} color={look.textColor} />
        )}
        <Text className="font-segment-bold" style={{ color: look.textColor, fontSize: scale(9) }}>
          {t(key(look.pillTitle))}
        </Text>
      </Animated.View>
    );
  }

  // WINNING needs the amount in its text, so it bypasses the table's subtitle and yields false
  // when no maximum is known; a maximum of 0 still counts as known. For the other statuses a
  // missing subtitle yields undefined. Either falsy result leaves the second text line out.
  const subtitle =
    status === 'WINNING'
      ? userMaxBid !== undefined && t(key('winning-bid-subtitle'), { maxBid: `${formatPrice(userMaxBid)} €` })
      : look.subtitle && t(key(look.subtitle));
  // The sheet is opened with the listing's id, so a missing or empty id hides the button, as does
  // any status other than these two.
  const canIncreaseBid = !!onSellItemId && (status === 'OUTBID' || status === 'WINNING');

  return (
    <View
      testID="status-strip"
      className="h-[64px] w-full flex-row items-center justify-between px-4"
      style={{ backgroundColor: look.backgroundColor }}
    >
      <View className="flex-1">
        <Text className="font-segment-semibold text-base" style={{ color: look.textColor }}>
          {t(key(look.stripTitle))}
        </Text>
        {!!subtitle && (
          <Text className="font-segment-regular text-xs" style={{ color: look.textColor }}>
            {subtitle}
          </Text>
        )}
      </View>
      {canIncreaseBid && (
        <TouchableOpacity
          accessibilityRole="button"
          className="h-[30px] justify-center rounded-full bg-baseWhite px-3"
          onPress={() =>
            router.push({
              pathname: '/bottom-sheet/ongoing-bids',
              params: { type: 'SELECT-PRICE-LIST', onSellItemId },
            })
          }
        >
          <Text className="font-segment-semibold text-xs text-baseBlack">
            {t('auction-block.pre-item.increase-max-bid-short')}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
});
