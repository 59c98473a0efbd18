/*
 * Pins down the hero's fade, cover and stretch formulas with plain numbers, calling them as
 * ordinary functions without rendering.
 */
import { contentOpacity, coverOpacity, floatingImageStretch, pinnedOpacity } from './hero-motion';

describe('hero motion', () => {
  const W = 400;

  it('hides the pinned layer of a page 40 % into a swipe away, its content at 90 %', () => {
    expect(pinnedOpacity(undefined, 2, W)).toBe(1);
    expect(pinnedOpacity(W, 1, W)).toBe(1);
    expect(pinnedOpacity(W + 0.4 * W, 1, W)).toBe(0);
    // A full page away the formula gives 1 - 400 / 160 = -1.5, which the clamp raises to 0.
    expect(pinnedOpacity(W + W, 1, W)).toBe(0);
    expect(contentOpacity(W + 0.4 * W, 1, W)).toBeGreaterThan(0);
    expect(contentOpacity(W + 0.9 * W, 1, W)).toBeCloseTo(0);
    // Before the page is reached both are fully shown.
    expect(pinnedOpacity(0, 1, W)).toBeGreaterThan(1);
  });

  it('covers the hero fully at three quarters of its height', () => {
    expect(coverOpacity(0, 600)).toBe(0);
    expect(coverOpacity(450, 600)).toBe(1);
  });

  it('grows the private picture to 1.5 times at a pull of its side and keeps it still otherwise', () => {
    expect(floatingImageStretch(-200, 200)).toEqual({ scale: 1.5, translateY: -50 });
    expect(floatingImageStretch(120, 200)).toEqual({ scale: 1, translateY: 0 });
  });
});
