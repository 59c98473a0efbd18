/*
 * Checks the display helpers for stored items: the text lines, the translation key of the fresh
 * pill and the slab proportions. The text and pill cases build their items through one factory and
 * override only what they need, while the slab cases pass a grading company alone.
 */
import type { UserVaultItem } from '@/core/records/vault-item';

import { getItemImageAspectRatio, getItemInformations, getTextForIsFresh } from './item-informations';

/**
 * The overrides are spread last and shallowly: a case that passes `collectible` replaces the whole
 * object, so it must state `type` again.
 */
const item = (fields: Partial<UserVaultItem> = {}): UserVaultItem => ({
  id: 'i1',
  title: 'Emberwing',
  rectoImageKey: 'recto',
  isFresh: false,
  collectible: { type: 'CARDS' },
  ...fields,
});

describe('getItemInformations', () => {
  it('joins the catalogue values present, in order, leaving out empty ones and 0', () => {
    const { subtitle } = getItemInformations(
      item({
        collectible: {
          type: 'CARDS',
          category: 'C',
          language: 'L',
          yearOfDistribution: 0,
          set: 'S',
          edition: '',
          reference: null,
        },
      }),
    );
    // Year 0, the empty edition and the null reference are filtered out before joining, so no
    // stray separator is left behind.
    expect(subtitle).toBe('C • L • S');
  });

  it('gives the year as it comes and the extra line only when it says something', () => {
    const information = getItemInformations(
      item({
        collectible: { type: 'CARDS', yearOfDistribution: 1999, reference: '4/102' },
        additionalInformation: '',
      }),
    );
    // The number 1999 becomes text in the join, and the empty extra line comes back as null, not
    // as ''.
    expect(information).toEqual({
      title: 'Emberwing',
      subtitle: '1999 • 4/102',
      additionalInformation: null,
    });
    expect(getItemInformations(item({ additionalInformation: 'Signed' })).additionalInformation).toBe(
      'Signed',
    );
  });
});

describe('getTextForIsFresh', () => {
  it.each<[string, Partial<UserVaultItem> | undefined, string | null]>([
    ['a fresh booster box', { isFresh: true, collectible: { type: 'BOOSTER_BOXES' } }, 'fresh.case-fresh'],
    ['a fresh booster pack', { isFresh: true, collectible: { type: 'BOOSTER_PACKS' } }, 'fresh.box-fresh'],
    ['a fresh other item', { isFresh: true, collectible: { type: 'OTHER' } }, 'fresh.box-fresh'],
    ['a fresh card', { isFresh: true, collectible: { type: 'CARDS' } }, null],
    ['a fresh jumbo', { isFresh: true, collectible: { type: 'JUMBO' } }, null],
    ['a booster box not fresh', { isFresh: false, collectible: { type: 'BOOSTER_BOXES' } }, null],
    ['no item', undefined, null],
  ])('%s', (_case, fields, key) => {
    // `fields &&` passes undefined straight through for the last row, where calling `item` would
    // have built a default item instead.
    expect(getTextForIsFresh(fields && item(fields))).toBe(key);
  });
});

describe('getItemImageAspectRatio', () => {
  // SFG is a known company with no entry in the slab table, so it takes the same 93 by 159
  // fallback as an empty or null company. For BGS the ratio is 101 / 159, about 0.635.
  it.each([
    ['BGS', 101, 2],
    ['CGC', 94, 8],
    ['SGC', 99, 4],
    ['SFG', 93, 4],
    ['', 93, 4],
    [null, 93, 4],
  ])('%p gives width %d and radius %d', (gradingCompany, width, borderRadius) => {
    expect(getItemImageAspectRatio({ gradingCompany })).toEqual({
      width,
      borderRadius,
      aspectRatio: width / 159,
    });
  });
});
