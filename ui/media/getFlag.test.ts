/*
 * Checks that getFlag returns the exact asset for a known language and null otherwise.
 */
import { getFlag } from './getFlag';

describe('getFlag', () => {
  it.each([
    ['Japanese', require('@/assets/images/flags/japan.png')],
    ['English', require('@/assets/images/flags/united-kingdom.png')],
    ['Korean', require('@/assets/images/flags/south-korea.png')],
    ['Indonesian', require('@/assets/images/flags/indonesia.png')],
  ])('gives the flag of %s', (language, flag) => {
    expect(getFlag(language)).toBe(flag);
  });

  // Lower case must miss, and 'constructor' guards against names inherited from Object.prototype.
  it.each(['english', 'Klingon', '', 'constructor', null, undefined])('gives none for %p', (language) => {
    expect(getFlag(language)).toBeNull();
  });
});
