import { currentCardAt } from './carousel-position';

describe('currentCardAt', () => {
  const sizes = { windowWidth: 400, count: 3 };
  it.each([
    [0, 0],
    [200, 1],
    [400, 2],
    // Card 0 shows 80 % (160 of 200 points) until the row has moved 140 points.
    [140, 0],
    [141, 1],
  ])('after a scroll to %s the current card is %s', (offset, index) => {
    expect(currentCardAt(offset, sizes)).toBe(index);
  });
});
