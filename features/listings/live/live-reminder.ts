/*
 * Sets, finds and cancels the phone's local notification for the start of a live auction. The
 * auction's id travels in the notification's data, so a reminder can be found again without
 * separate storage, while callers keep the identifier that cancelling needs.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { getScheduledNotification } from '@/core/push/get-scheduled-notification';

export type LiveReminder = { identifier: string };
export type ReminderTexts = { title: string; body: string };

// The reminder rings this long before the start.
const REMINDER_LEAD_MILLISECONDS = 300_000;

export async function findLiveReminder(liveAuctionId: string): Promise<LiveReminder | null> {
  const found = await getScheduledNotification({ data: { liveAuctionId } });
  return found ? { identifier: found.identifier } : null;
}

/**
 * Reads the current status without prompting the user.
 */
export async function reminderPermission(): Promise<string> {
  const { status } = await Notifications.getPermissionsAsync();
  return status;
}

/** Schedules the start reminder; none when its moment has already passed or cannot be read. */
export async function scheduleLiveReminder(
  liveAuctionId: string,
  startDateTime: string | null | undefined,
  { title, body }: ReminderTexts,
  now = Date.now(),
): Promise<LiveReminder | null> {
  // A missing or unreadable start gives NaN, and comparing NaN is false, so the negated test below
  // rejects it too; date <= now would let it through.
  const date = new Date(Date.parse(startDateTime ?? '') - REMINDER_LEAD_MILLISECONDS);
  if (!(date.getTime() > now)) return null;
  const identifier = await Notifications.scheduleNotificationAsync({
    content: { title, body, data: { liveAuctionId } },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date },
  });
  // Looked up again so that a reminder is reported when the phone lists it, and null otherwise.
  const scheduled = await getScheduledNotification({ identifier });
  return scheduled ? { identifier: scheduled.identifier } : null;
}

export function cancelLiveReminder({ identifier }: LiveReminder): Promise<void> {
  return Notifications.cancelScheduledNotificationAsync(identifier);
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
