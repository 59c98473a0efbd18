/*
 * Checks the generated country list: the form of each entry, two known countries, and that a
 * calling code may repeat.
 */
import { countries } from './countries';

describe('country list', () => {
  it('holds every country once, with its calling code, flag and both names', () => {
    const codes = countries.map((entry) => entry.code);
    // A Set drops duplicates, so equal sizes mean that no code occurs twice.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.length).toBeGreaterThan(240);
    countries.forEach((entry) => {
      expect(entry.code).toMatch(/^[A-Z]{2}$/);
      expect(entry.dial_code).toMatch(/^\+\d+$/);
      // Spreading splits by code point: a flag is two regional indicator letters and counts 2
      // here, although its string length is 4.
      expect([...entry.flag]).toHaveLength(2);
      expect(entry.name.en).toBeTruthy();
      expect(entry.name.fr).toBeTruthy();
    });
  });

  it('gives France +33 and its flag, and names it in both languages', () => {
    expect(countries.find((entry) => entry.code === 'FR')).toEqual({
      code: 'FR',
      dial_code: '+33',
      flag: '🇫🇷',
      name: { en: 'France', fr: 'France' },
    });
    expect(countries.find((entry) => entry.code === 'DE')?.name).toEqual({ en: 'Germany', fr: 'Allemagne' });
  });

  it('lets several countries share a calling code', () => {
    expect(countries.filter((entry) => entry.dial_code === '+1').length).toBeGreaterThan(1);
  });
});
