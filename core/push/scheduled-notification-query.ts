/** How a caller finds a local notification it scheduled: by its identifier, else by its data. */
export type ScheduledNotificationQuery = { identifier?: string; data?: Record<string, unknown> };
