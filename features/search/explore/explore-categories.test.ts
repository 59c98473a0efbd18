/*
 * Checks the preset table against what depends on it: the filters looked up by id, the translation
 * catalogues and the values the tiles draw with. A row added without its preset or its titles
 * fails here.
 */
import { getFiltersForExploreCategory } from '@/core/filters';
import { catalogueTexts } from '@/test/catalogue-texts';

import { exploreCategories } from './explore-categories';

const ofType = (type: string) => exploreCategories.filter((category) => category.type === type);

describe('exploreCategories', () => {
  it('holds 17 highlights, 28 characters and 11 grading companies, each with a preset of its own', () => {
    expect(
      [ofType('HIGHLIGHTS'), ofType('CHARACTERS'), ofType('GRADING_COMPANIES')].map((l) => l.length),
    ).toEqual([17, 28, 11]);
    // 56 is 17 + 28 + 11, so an id repeated even across two types makes the set smaller and fails.
    expect(new Set(exploreCategories.map((category) => category.id)).size).toBe(56);
    // An empty object would mean a page opened from that tile narrows nothing.
    for (const { id } of exploreCategories) expect(getFiltersForExploreCategory(id)).not.toEqual({});
    expect(getFiltersForExploreCategory('Blue-Eyes White Dragon')).toEqual({
      englishNameCharacters: ['Blue-Eyes White Dragon'],
    });
  });

  it.each(['en', 'fr'] as const)('titles every translated preset from the %s catalogue', (language) => {
    const texts = catalogueTexts(language, 'explore');
    for (const category of exploreCategories.filter((row) => row.translationNeeded)) {
      // The id sits in the compared pair so that a failure names the row at fault.
      expect([category.id, texts.has(category.titleKey)]).toEqual([category.id, true]);
    }
  });

  it('titles grading companies by their ids, and leaves SFG without a tint', () => {
    for (const category of ofType('GRADING_COMPANIES')) {
      expect([category.translationNeeded, category.titleKey]).toEqual([false, category.id]);
    }
    // The last two hex digits are the alpha: 00 is fully transparent, while PSA's 4D lets about
    // 30% through.
    expect(exploreCategories.find((category) => category.id === 'SFG')?.backgroundColor).toBe('#00000000');
    expect(exploreCategories.find((category) => category.id === 'PSA')).toMatchObject({
      gradientColors: ['#B10000', '#8F0067'],
      backgroundColor: '#8D0C0C4D',
    });
  });

  it('keeps the pictures within their padding as the rows give them', () => {
    expect(exploreCategories.find((category) => category.id === '90s')?.image).toMatchObject({
      aspectRatio: 212 / 133,
      padding: { paddingTop: 10, paddingBottom: 20, paddingLeft: 0, paddingRight: 14 },
    });
    // A ratio given in the row has to win over the default of 1.75.
    expect(exploreCategories.find((category) => category.id === 'Ace')?.image.aspectRatio).toBe(66 / 47);
  });
});
