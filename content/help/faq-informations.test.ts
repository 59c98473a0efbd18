/*
 * Pins down the FAQ table and its lookup by slug. The table's questions are built from a count for
 * each category, so the tests check those counts, the generated catalogue keys and the freezing.
 * The lookup is tried with near misses as well as a real slug.
 */
import { FAQInformations, findFaqCategory } from './faq-informations';

describe('FAQInformations', () => {
  it('holds the ten categories in display order with their question counts and icons', () => {
    expect(
      FAQInformations.map(({ category, icon, questions }) => [category, icon, questions.length]),
    ).toEqual([
      ['auth', 'account', 5],
      ['services', 'services', 5],
      ['buy', 'buying', 8],
      ['sell', 'selling', 13],
      ['vault', 'vault-white', 21],
      ['gradation', 'psa', 11],
      ['payments', 'credit-card', 11],
      ['deliveries', 'deliveries', 7],
      ['pricing', 'pricing', 6],
      ['about', 'operator', 6],
    ]);
  });

  // Keys count from 1 while arrays count from 0, so the third `buy` question, at index 2, is
  // `buy.question3`.
  it('names every key after its slug and position, from 1 without gaps', () => {
    FAQInformations.forEach(({ category, title, questions }) => {
      expect(title).toBe(`${category}.title`);
      questions.forEach((question, index) =>
        expect(question).toEqual({
          title: `${category}.question${index + 1}.title`,
          text: `${category}.question${index + 1}.text`,
        }),
      );
    });
    expect(FAQInformations[2].questions[2]).toEqual({
      title: 'buy.question3.title',
      text: 'buy.question3.text',
    });
  });

  // `Object.freeze` is shallow, so the outer list and a category's questions are checked
  // separately.
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(FAQInformations)).toBe(true);
    expect(Object.isFrozen(FAQInformations[4].questions)).toBe(true);
  });
});

describe('findFaqCategory', () => {
  // Case and surrounding spaces matter, and a missing slug finds nothing.
  it.each([
    ['vault', 'vault'],
    ['Vault', undefined],
    [' vault', undefined],
    ['vault ', undefined],
    ['faq', undefined],
    ['title', undefined],
    [undefined, undefined],
  ])('matches %j exactly', (slug, expected) => {
    expect(findFaqCategory(slug)?.category).toBe(expected);
  });
});
