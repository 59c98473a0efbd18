import { i18n, initI18N } from '@/core/i18n/i18n';

import { auctionDateLine } from './auction-date-line';

const NBSP = '\u00A0';

describe('the date line of a seller’s auction card', () => {
  beforeAll(() => initI18N());

  // Local times: the tests run in one fixed zone.
  const start = new Date(2027, 0, 5, 0, 0).toISOString();
  const end = new Date(2027, 0, 6, 15, 30).toISOString();

  it.each([
    ['en', `Start 05/01${NBSP}@${NBSP}12:00${NBSP}AM - End 06/01${NBSP}@${NBSP}03:30${NBSP}PM`],
    ['fr', `Start 05/01${NBSP}@${NBSP}00h00 - End 06/01${NBSP}@${NBSP}15h30`],
  ])('in %s may break only between its two dates', async (language, line) => {
    await i18n.changeLanguage(language);
    expect(auctionDateLine(start, end)).toBe(line);
  });
});
