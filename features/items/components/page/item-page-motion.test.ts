/*
 * Fixes the numbers behind the item page's motion and picture layout, calling each function
 * directly without rendering anything. The header and carousel components read these same
 * functions in their animated styles, so a changed threshold shows up here first. The later cases
 * cover which pictures become pages and how far they are inset.
 */
import { aListing } from '@/test/fixtures/listings';

import {
  carouselHeight,
  carouselImageKeys,
  carouselStretch,
  dotsLift,
  headerOpacity,
  likeBlockOpacity,
  pictureSideInset,
} from './item-page-motion';

describe('the header over the page', () => {
  it.each([
    [-40, 0],
    [0, 0],
    [480, 0],
    [515, 0.5],
    [550, 1],
    [900, 1],
  ])('at %s px its background and title show at %s', (offset, opacity) => {
    // The fade spans the 70 px from 480 to 550, so 515 is halfway; offsets outside are held at 0
    // or 1.
    expect(headerOpacity(offset)).toBeCloseTo(opacity);
  });
});

describe('the carousel box', () => {
  it.each([
    [0, { scale: 1, translateY: 0 }],
    [120, { scale: 1, translateY: 0 }],
    [-275, { scale: 1.5, translateY: -137.5 }],
    [-550, { scale: 2, translateY: -275 }],
    [-900, { scale: 2, translateY: -275 }],
  ])('stretches at offset %s to %j', (offset, stretch) => {
    // Only a pull below 0 stretches, and the scale stops at 2: -900 gives the same result as -550.
    expect(carouselStretch(offset)).toEqual(stretch);
  });

  it('grows from 550 px to full screen, lifting its dots and fading its like block by halfway', () => {
    // Halfway is 550 + (846 - 550) * 0.5 = 698.
    expect([carouselHeight(0, 846), carouselHeight(0.5, 846), carouselHeight(1, 846)]).toEqual([
      550, 698, 846,
    ]);
    // The -0 is deliberate: toEqual treats it as different from 0.
    expect([dotsLift(0), dotsLift(1)]).toEqual([-0, -20]);
    expect([likeBlockOpacity(0), likeBlockOpacity(0.25), likeBlockOpacity(0.5), likeBlockOpacity(1)]).toEqual(
      [1, 0.5, 0, 0],
    );
  });
});

describe('carouselImageKeys', () => {
  const item = aListing().item;
  it.each([
    ['no picture', { rectoImageKey: '' }, []],
    ['a recto only', { rectoImageKey: 'r' }, ['r']],
    [
      'recto, verso and the third other',
      { rectoImageKey: 'r', versoImageKey: 'v', otherImageKey3: 'o3' },
      ['r', 'v', 'o3'],
    ],
    [
      'all six',
      {
        rectoImageKey: 'r',
        versoImageKey: 'v',
        otherImageKey1: 'o1',
        otherImageKey2: 'o2',
        otherImageKey3: 'o3',
        otherImageKey4: 'o4',
      },
      ['r', 'v', 'o1', 'o2', 'o3', 'o4'],
    ],
  ])('%s', (_case, keys, pages) => {
    // Each case overrides only the keys it names, so a further picture key in the fixture would
    // add a page and fail it.
    expect(carouselImageKeys({ ...item, ...keys })).toEqual(pages);
  });

  it.each([
    ['BOOSTER_BOXES', 50],
    ['VIDEO_GAMES', 50],
    ['OTHER', 50],
    ['CARDS', 22],
    ['BOOSTER_PACKS', 22],
  ] as const)('insets a %s picture %s px', (type, inset) => {
    expect(pictureSideInset(type)).toBe(inset);
  });
});
