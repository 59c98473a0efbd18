/*
 * Draws an auction's status as a pill with a translated label. The raw status is first reduced to
 * one of three looks, and that look then picks the colours, the translation key and whether the
 * white dot is drawn. Size is a separate choice, so any look can be combined with either size.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { tv } from 'tailwind-variants';

import type { AuctionStatus } from '@/core/records/listing';

export type AuctionTimeStatusBadgeProps = {
  status: AuctionStatus;
  size?: 'default' | 'small';
  className?: string;
  textClassName?: string;
};

/**
 * A new look needs a colour variant below and a text under auction-block.status, because the key
 * is built from the look's name: SOON gives auction-block.status.soon.
 */
type BadgeLook = 'live' | 'soon' | 'ended';

// Anything the backend adds later reads as live rather than as nothing.
function badgeLook(status: string): BadgeLook {
  if (status === 'SOON') return 'soon';
  if (status === 'ENDED') return 'ended';
  return 'live';
}

/**
 * The small size relies on its px-2 taking over from the px-3 in the pill's base classes.
 */
const auctionTimeStatusBadgeStyles = tv({
  slots: {
    pill: 'flex-row items-center self-start rounded-full px-3',
    dot: 'rounded-full bg-baseWhite',
    text: 'font-segment-semibold uppercase',
  },
  variants: {
    look: {
      live: { pill: 'bg-red', text: 'text-baseWhite' },
      soon: { pill: 'bg-gray50', text: 'text-gray400' },
      ended: { pill: 'bg-won', text: 'text-gray400' },
    },
    size: {
      default: { pill: 'h-6 gap-2', dot: 'h-[7px] w-[7px]', text: 'text-sm' },
      small: { pill: 'h-5 gap-1 px-2', dot: 'h-[5px] w-[5px]', text: 'text-xs' },
    },
  },
  defaultVariants: { look: 'live', size: 'default' },
});

/** The state of an auction as a coloured pill: live, soon or ended. */
export function AuctionTimeStatusBadge({
  status,
  size = 'default',
  className,
  textClassName,
}: AuctionTimeStatusBadgeProps) {
  const { t } = useTranslation('auction');
  const look = badgeLook(status);
  const styles = auctionTimeStatusBadgeStyles({ look, size });
  return (
    <View testID="auction-time-status-badge" className={styles.pill({ className })}>
      {look === 'live' && <View testID="live-dot" className={styles.dot()} />}
      <Text className={styles.text({ className: textClassName })}>{t(`auction-block.status.${look}`)}</Text>
    </View>
  );
}
