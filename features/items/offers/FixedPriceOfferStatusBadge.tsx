/*
 * Draws an offer's status as a coloured pill. The status picks a look from a table, and the
 * component merges its classes and translates its key, which is only the last part of the full key
 * in the `sellings` namespace.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { twMerge } from 'tailwind-merge';

import type { FixedPriceOffer } from '@/core/records/offer';

type BadgeLook = { background: string; text: string; key: string };

const PENDING: BadgeLook = { background: 'bg-gray100', text: 'text-baseBlack', key: 'offer-pending' };

const looks: Record<string, BadgeLook> = {
  PENDING,
  ACCEPTED: { background: 'bg-won', text: 'text-baseBlack', key: 'offer-accepted' },
  DECLINED: { background: 'bg-error500', text: 'text-baseWhite', key: 'offer-declined' },
};

/** Any other status (an expired offer) keeps the pending text on the dark card colour. */
export function offerBadgeLook(status: string): BadgeLook {
  // `EXPIRED` has no entry, so it gets `bg-black525` with the `offer-pending` key. The spread
  // builds a new object and leaves the shared `PENDING` look unchanged.
  return looks[status] ?? { ...PENDING, background: 'bg-black525' };
}

export type FixedPriceOfferStatusBadgeProps = { fixedPriceOffer: FixedPriceOffer; className?: string };

/**
 * `className` is merged last, so a caller's class wins over a conflicting one from the look.
 */
export function FixedPriceOfferStatusBadge({
  fixedPriceOffer,
  className = '',
}: FixedPriceOfferStatusBadgeProps) {
  const { t } = useTranslation('sellings');
  const look = offerBadgeLook(fixedPriceOffer.status);
  return (
    <View testID="offer-status-badge" className={twMerge('rounded-2xl py-1.5', look.background, className)}>
      <Text className={twMerge('text-center font-segment-bold text-xs', look.text)}>
        {t(`manage.consult.offers.${look.key}`)}
      </Text>
    </View>
  );
}
