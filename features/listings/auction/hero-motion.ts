// How the hero follows the list's vertical offset (y) and the carousel's horizontal offset (x).
// Each runs on the UI thread, frame by frame.

/** The pinned badge and buttons fade out over the first 40 % of a swipe away from their page. */
export function pinnedOpacity(x: number | undefined, index: number, width: number): number {
  'worklet';
  if (x === undefined) return 1;
  return Math.max(0, 1 - (x - index * width) / (0.4 * width));
}

/** The hero's content fades along the same line over 90 % of a page. */
export function contentOpacity(x: number | undefined, index: number, width: number): number {
  'worklet';
  if (x === undefined) return 1;
  return 1 - (x - index * width) / (0.9 * width);
}

/** Scrolling up covers the hero with a colour, fully at three quarters of its height. */
export function coverOpacity(y: number, height: number): number {
  'worklet';
  return y / (0.75 * height);
}

/** A private auction's picture grows while the list is pulled down: 1.5 times at a pull of its side. */
export function floatingImageStretch(y: number, side: number) {
  'worklet';
  const pull = Math.max(-y, 0);
  if (pull === 0) return { scale: 1, translateY: 0 };
  return { scale: 1 + (0.5 * pull) / side, translateY: -pull / 4 };
}
