// One timer for every bar on the move in a browser: each says when it wants to be drawn next, and
// the bars due together are drawn in one task.
import { LONGEST_TIMEOUT_MS } from './countdown-parts';

type Watcher = { due: number; early: number; draw: (now: number) => number | null };

const watchers = new Set<Watcher>();
let timer: ReturnType<typeof setTimeout> | undefined;
let timerAt = Infinity;

// A bar due a second ahead may be drawn up to 100 ms early, with another one due first, so that
// bars are drawn together; one on the move faster is drawn on time.
const EARLY_MS = 100;
const SLOW_MS = 1000;

function schedule(): void {
  let next = Infinity;
  for (const watcher of watchers) next = Math.min(next, watcher.due);
  if (next === timerAt) return;
  clearTimeout(timer);
  timerAt = next;
  timer =
    next === Infinity
      ? undefined
      : setTimeout(tick, Math.min(LONGEST_TIMEOUT_MS, Math.max(0, next - Date.now())));
}

function run(watcher: Watcher, now: number): void {
  const due = watcher.draw(now);
  if (due === null) watchers.delete(watcher);
  else {
    watcher.due = due;
    watcher.early = due - now >= SLOW_MS ? EARLY_MS : 0;
  }
}

function tick(): void {
  timerAt = Infinity;
  const now = Date.now();
  for (const watcher of watchers) if (watcher.due - watcher.early <= now) run(watcher, now);
  schedule();
}

/**
 * Draws a bar now and then whenever `draw` asks, by the moment it returns, until it returns null
 * or the returned stop is called.
 */
export function watchBar(draw: (now: number) => number | null): () => void {
  const watcher: Watcher = { due: 0, early: 0, draw };
  watchers.add(watcher);
  run(watcher, Date.now());
  schedule();
  return () => {
    watchers.delete(watcher);
    schedule();
  };
}
