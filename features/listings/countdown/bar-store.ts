import { useCallback, useSyncExternalStore } from 'react';

import type { BarPoint } from './bar-timeline';

// In a browser the bar is drawn from the course armed last, not from an animated value: animating
// it would take a frame loop in script. The progress value only names the bar.
type Entry = { points: BarPoint[] | null; listeners: Set<() => void> };

const entries = new WeakMap<object, Entry>();

function entryOf(progress: object): Entry {
  let entry = entries.get(progress);
  if (!entry) {
    entry = { points: null, listeners: new Set() };
    entries.set(progress, entry);
  }
  return entry;
}

export function barPoints(progress: object): BarPoint[] | null {
  return entryOf(progress).points;
}

export function setBarPoints(progress: object, points: BarPoint[] | null): void {
  const entry = entryOf(progress);
  entry.points = points;
  entry.listeners.forEach((listener) => listener());
}

/** Calls `listener` whenever the bar is armed again, until the returned stop. */
export function followBar(progress: object, listener: () => void): () => void {
  const { listeners } = entryOf(progress);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The course armed last for the bar, read again when it is armed again. */
export function useBarPoints(progress: object): BarPoint[] | null {
  const subscribe = useCallback((listener: () => void) => followBar(progress, listener), [progress]);
  return useSyncExternalStore(subscribe, () => barPoints(progress));
}
