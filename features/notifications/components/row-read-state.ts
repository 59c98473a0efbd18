import { createContext, type RefObject, useContext } from 'react';

import type { Notification } from '@/features/notifications/model';

/**
 * A row's read flag, handed down by the list row so that marking it read or unread draws only the
 * frame that shows it, not the template inside.
 */
export const RowReadContext = createContext<boolean | undefined>(undefined);

/** The same flag as last drawn, for a press to read without the row drawing again when it changes. */
export const RowReadRefContext = createContext<RefObject<boolean> | undefined>(undefined);

export function useRowIsRead(notification: Notification) {
  return useContext(RowReadContext) ?? notification.isRead;
}

/** Reads the row's flag when called, as last drawn. */
export function useRowIsReadNow(notification: Notification): () => boolean {
  const drawn = useContext(RowReadRefContext);
  return () => drawn?.current ?? notification.isRead;
}

/** True when two versions of a row differ at most in their read flag (a cache patch keeps the rest). */
export function differsOnlyInReadFlag(previous: Notification, next: Notification) {
  if (previous === next) return true;
  const keys = Object.keys(next) as (keyof Notification)[];
  if (keys.length !== Object.keys(previous).length) return false;
  return keys.every((key) => key === 'isRead' || previous[key] === next[key]);
}
