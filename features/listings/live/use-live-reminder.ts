import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { LiveAuction } from '@/features/listings/model';
import { showAlert } from '@/ui';

import {
  cancelLiveReminder,
  findLiveReminder,
  type LiveReminder,
  openAppSettings,
  reminderPermission,
  scheduleLiveReminder,
} from './live-reminder';

/** The reminder of a live auction's start: found again by its data, set or cancelled by the bell. */
export function useLiveReminder(liveAuction: LiveAuction | undefined) {
  const { t } = useTranslation('live');
  const [reminder, setReminder] = useState<LiveReminder | null>(null);

  // Looked up again each time the live auction arrives or changes (the cache keeps an unchanged
  // answer the same object), not only when its id does.
  useEffect(() => {
    if (!liveAuction) return;
    let current = true;
    findLiveReminder(liveAuction.id).then(
      (found) => current && setReminder(found),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [liveAuction]);

  const toggle = async () => {
    if (!liveAuction) return;
    // A failure to schedule or cancel leaves the bell as it was.
    try {
      if (reminder) {
        await cancelLiveReminder(reminder);
        setReminder(null);
        return;
      }
      const status = await reminderPermission();
      if (status === 'denied') {
        showAlert(t('alert-enable-notifications.title'), t('alert-enable-notifications.message'), [
          { text: t('alert-enable-notifications.cta'), onPress: () => void openAppSettings() },
          { text: t('alert-enable-notifications.cancel'), style: 'cancel' },
        ]);
        return;
      }
      if (status !== 'granted') return;
      setReminder(
        await scheduleLiveReminder(liveAuction.id, liveAuction.startDateTime, {
          title: t('notifications.live-starting-soon.title'),
          body: t('notifications.live-starting-soon.subtitle'),
        }),
      );
    } catch {
      return;
    }
  };

  return { reminder, toggle };
}
