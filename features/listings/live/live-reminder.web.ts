// Browsers schedule no local notifications: the bell stays plain and does nothing.
export type LiveReminder = { identifier: string };
/**
 * Same shapes as in the native module, so callers compile against either.
 */
export type ReminderTexts = { title: string; body: string };

export async function findLiveReminder(_liveAuctionId: string): Promise<LiveReminder | null> {
  return null;
}

/**
 * Neither 'denied' nor 'granted', so the bell's toggle stops here, with no alert and nothing
 * scheduled.
 */
export async function reminderPermission(): Promise<string> {
  return 'undetermined';
}

export async function scheduleLiveReminder(
  _liveAuctionId: string,
  _startDateTime: string | null | undefined,
  _texts: ReminderTexts,
): Promise<LiveReminder | null> {
  return null;
}

/**
 * Has nothing to cancel, as finding and scheduling both yield null.
 */
export async function cancelLiveReminder(_reminder: LiveReminder): Promise<void> {}

export async function openAppSettings(): Promise<void> {}
