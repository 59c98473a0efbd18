/*
 * Pins each known selling type to its key. 'AUCTION' is simply not in the map, while 'toString' is
 * inherited by plain objects and must still give null.
 */
import { getSellingTypeTranslationKey } from './selling-type-key';

describe('getSellingTypeTranslationKey', () => {
  it.each([
    ['FIXED_PRICE', 'selling-type.fixed-price'],
    ['MONTHLY', 'selling-type.monthly'],
    ['WEEKLY', 'selling-type.weekly'],
    ['PREMIUM', 'selling-type.premium'],
    ['EVENT', 'selling-type.event'],
    ['PRIVATE', 'selling-type.private'],
    ['AUCTION', null],
    ['toString', null],
  ])('%s → %s', (type, key) => {
    expect(getSellingTypeTranslationKey(type)).toBe(key);
  });
});
