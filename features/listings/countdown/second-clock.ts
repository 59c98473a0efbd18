// One timer for every countdown on screen: each second it calls them all in the same task, so
// their numbers change in one redraw instead of one per ticker.
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;

function tick() {
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` every 1000 ms until the returned function is called; the timer runs only while someone listens. */
export function everySecond(listener: () => void): () => void {
  listeners.add(listener);
  timer ??= setInterval(tick, 1000);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}
