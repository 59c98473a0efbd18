/*
 * Pins the bid steps and the price ladder built from them, mostly at bracket edges and at both
 * ends of the ladder.
 */
import { getNextBid, getPricesList } from './bid-increments';

describe('getNextBid', () => {
  // The increment belongs to the bracket of the starting price, even when the step leaves it: 98
  // adds 5 and lands on 103.
  it.each([
    [1, 1, 2],
    [9, 1, 10],
    [45, 2, 47],
    [49, 2, 51],
    [98, 5, 103],
    [999, 25, 1024],
    [1_000_000, 50_000, 1_050_000],
  ])('from %d steps by %d to %d', (price, increment, next) => {
    expect(getNextBid(price)).toEqual({ increment, price: next });
  });

  // Brackets have whole bounds, so 9.5 falls between the one ending at 9 and the one starting at
  // 10.
  it.each([0, -5, 9.5, 49.5])('has no step from %d', (price) => {
    const next = getNextBid(price);
    expect(next.increment).toBeUndefined();
    expect(next.price).toBeNaN();
  });
});

describe('getPricesList', () => {
  // After 10,000,001 the next value would be 10,050,001, past the ceiling of 10,050,000.
  it('climbs from the step above the price, each step from its own bracket, up to 10,000,001', () => {
    const ladder = getPricesList(45, undefined);
    expect(ladder.slice(0, 5)).toEqual([47, 49, 51, 56, 61]);
    expect(ladder).toHaveLength(448);
    expect(ladder.at(-1)).toBe(10_000_001);
  });

  // The first step from 45 is 47: a maximum of 60 reaches it and moves the start to 65, while 46
  // does not and is ignored.
  it('starts above the user’s own maximum bid when it reaches the first step', () => {
    expect(getPricesList(45, 60).slice(0, 3)).toEqual([65, 70, 75]);
    expect(getPricesList(45, 46).slice(0, 2)).toEqual([47, 49]);
  });

  it.each([
    ['98', 98, [103, 113, 123]],
    ['a price of 1', 1, [2, 3, 4]],
  ])('from %s', (_case, price, start) => {
    expect(getPricesList(price, undefined).slice(0, 3)).toEqual(start);
  });

  it('holds 474 values from a price of 1', () => {
    expect(getPricesList(1, undefined)).toHaveLength(474);
  });

  // 10,000,000 steps exactly onto the ceiling, which is excluded; a null price counts as 0.
  it.each([
    ['10,000,000', 10_000_000],
    ['0', 0],
    ['no price', null],
    ['9.5', 9.5],
  ])('is empty from %s', (_case, price) => {
    expect(getPricesList(price, undefined)).toEqual([]);
  });
});
