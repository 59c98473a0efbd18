/*
 * Pins the title fade halfway and at both clamped ends, below 0 and above 100.
 */
import { headerFadeOpacity } from './NewPageHeader';

describe('NewPageHeader fade', () => {
  it.each([
    [-40, 0],
    [0, 0],
    [50, 0.5],
    [100, 1],
    [150, 1],
  ])('at scroll %p shows the title at opacity %p', (scrollY, opacity) => {
    expect(headerFadeOpacity(scrollY)).toBe(opacity);
  });
});
