import { headerStretch, stillContentShift } from './AnimatedHeader';

describe('AnimatedHeader motion', () => {
  it.each([
    // offset, header height, scale, lift
    [0, 200, 1, 0],
    [120, 200, 1, 0],
    [-100, 200, 1.5, -50],
    [-400, 200, 3, -200],
    [-50, 0, 1, 0],
  ])('at offset %d over a header of %d scales by %d and lifts by %d', (offset, height, scale, translateY) => {
    expect(headerStretch(offset, height)).toEqual({ scale, translateY });
  });

  it('covers exactly the gap a pull opens above the header', () => {
    const height = 300;
    const pull = 90;
    const { scale, translateY } = headerStretch(-pull, height);
    // Scaled about its centre, then lifted: its top meets the list's top edge, its bottom stays.
    const top = height / 2 - (height * scale) / 2 + translateY;
    const bottom = height / 2 + (height * scale) / 2 + translateY;
    expect(top).toBeCloseTo(-pull);
    expect(bottom).toBeCloseTo(height);
  });

  it.each([
    [-80, -80],
    [0, 0],
    [150, 0],
  ])('holds still content at offset %d by shifting it %d', (offset, shift) => {
    expect(stillContentShift(offset)).toBe(shift);
  });
});
