/*
 * Compares auctionDateLine's exact text in English and French, so the date format and the kind of
 * every space both count. initI18N must have run first, because each case only switches the
 * language of an instance already set up.
 */
import { i18n, initI18N } from '@/core/i18n/i18n';

import { auctionDateLine } from './auction-date-line';

const NBSP = '\u00A0';

describe('the date line of a seller’s auction card', () => {
  beforeAll(() => initI18N());

  // Local times: the tests run in one fixed zone.
  const start = new Date(2027, 0, 5, 0, 0).toISOString();
  const end = new Date(2027, 0, 6, 15, 30).toISOString();

  it.each([
    ['en', 'Start 05/01 @ 12:00 AM', '- End 06/01 @ 03:30 PM'],
    ['fr', 'Start 05/01 @ 00h00', '- End 06/01 @ 15h30'],
  ])('in %s may break only between its two halves', async (language, first, second) => {
    await i18n.changeLanguage(language);
    const unbroken = (half: string) => half.replace(/ /g, NBSP);
    expect(auctionDateLine(start, end)).toBe(`${unbroken(first)} ${unbroken(second)}`);
  });
});
