/*
 * Checks the auction date in the app's current language and in the fixed French form. The language
 * is shared i18next state, so each case sets it before calling the function.
 */
import i18n from 'i18next';

import { getAuctionFormatDate, getFrAuctionFormatDate } from './getAuctionFormatDate';

// No texts are needed, because only the current language is read.
beforeAll(async () => {
  await i18n.init({ lng: 'en', resources: {} });
});

describe('getAuctionFormatDate', () => {
  // Any language but French takes the 12-hour form, as the 'de' row shows.
  it.each([
    ['fr', new Date(2024, 2, 5, 14, 5), '05/03 @ 14h05'],
    ['en', new Date(2024, 2, 5, 14, 5), '05/03 @ 02:05 PM'],
    ['fr', new Date(2024, 11, 24, 0, 30), '24/12 @ 00h30'],
    ['en', new Date(2024, 11, 24, 0, 30), '24/12 @ 12:30 AM'],
    ['en', new Date(2024, 11, 24, 12, 0), '24/12 @ 12:00 PM'],
    ['de', new Date(2024, 2, 5, 14, 5), '05/03 @ 02:05 PM'],
    ['fr', new Date('not a date'), ''],
    ['en', new Date(Number.NaN), ''],
  ])('in %s writes %p as %p', async (language, date, text) => {
    await i18n.changeLanguage(language);
    expect(getAuctionFormatDate(date)).toBe(text);
  });
});

describe('getFrAuctionFormatDate', () => {
  it.each([
    [new Date(2024, 2, 5, 14, 5), '05/03 @ 14h05'],
    [new Date('not a date'), ''],
  ])('writes %p as %p in every language', async (date, text) => {
    // English is set on purpose: the language-dependent function would write 02:05 PM here.
    await i18n.changeLanguage('en');
    expect(getFrAuctionFormatDate(date)).toBe(text);
  });
});
