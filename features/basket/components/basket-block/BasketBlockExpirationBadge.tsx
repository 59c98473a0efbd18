import { useTranslation } from 'react-i18next';
import { scale } from 'react-native-size-matters';

import { getDaysAndHoursDifference } from '@/features/basket/date-difference';
import { Pill } from '@/ui';

const DAYS_FROM_HOURS = 48;

/** How long is left to pay, worked out each time it is drawn; nothing for a deadline that cannot be read. */
export function BasketBlockExpirationBadge({ expiresAt }: { expiresAt: Date }) {
  const { t } = useTranslation('basket');
  if (Number.isNaN(expiresAt.getTime())) return null;
  const now = new Date();
  let text: string;
  if (now.getTime() >= expiresAt.getTime()) {
    text = t('payment-is-missing');
  } else {
    const { days, hours } = getDaysAndHoursDifference(expiresAt, now);
    text = hours >= DAYS_FROM_HOURS ? t('days-left', { count: days }) : t('hours-left', { count: hours });
  }
  return (
    <Pill
      variant="primary"
      className="justify-center"
      style={{ marginTop: scale(12) }}
      textClassName="text-center"
    >
      {text}
    </Pill>
  );
}
