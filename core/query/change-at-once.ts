import { notifyManager } from '@tanstack/react-query';

let atOnce = false;

// The cache tells the screens of its changes on its next timer, so that several changes draw once;
// inside `changeAtOnce` it tells them before returning.
notifyManager.setScheduler((notify) => {
  if (atOnce) notify();
  else setTimeout(notify, 0);
});

/**
 * Runs `change` on the cache and tells the screens of it at once: a change the user has just asked
 * for, at a press, draws in the press's own frame rather than a timer later, before its request is
 * even sent.
 */
export function changeAtOnce(change: () => void) {
  atOnce = true;
  try {
    notifyManager.batch(change);
  } finally {
    atOnce = false;
  }
}
