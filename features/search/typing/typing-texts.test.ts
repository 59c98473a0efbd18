/*
 * Checks the small text helpers behind the typing overlay and the search requests: splitting and
 * stripping marked suggestions, formatting an auction's remaining time, and building a query
 * string. The cases are tables of name, input and expected result, run against pure functions
 * without rendering.
 */
import { searchQueryText } from '@/features/search/api/search-query-text';

import { escapeEmTags, formatTextWithBold } from './format-text-with-bold';
import { timeLeft } from './time-left';

describe('formatTextWithBold', () => {
  // A mark at the start leaves an empty piece 0, which is dropped only after counting; "Holo"
  // therefore keeps index 2 and is bold, and " Rare" at index 4 is not.
  it.each([
    [
      'a marked middle word',
      'base <em>set</em> holo',
      [
        ['base ', false],
        ['set', true],
        [' holo', false],
      ],
    ],
    [
      'a mark at the start',
      '<em>Holo</em> Rare',
      [
        ['Holo', true],
        [' Rare', false],
      ],
    ],
    [
      'two marks',
      '<em>a</em> b <em>c</em>',
      [
        ['a', true],
        [' b ', false],
        ['c', true],
      ],
    ],
    ['no mark', 'plain text', [['plain text', false]]],
    // Piece 2 is bold whatever the marks: an unbalanced text shows as counted.
    [
      'a closing mark first',
      'x</em>y<em>z',
      [
        ['x', false],
        ['y', true],
        ['z', false],
      ],
    ],
  ])('%s', (_case, text, expected) => {
    // Pieces are reduced to pairs of text and boldness to keep the table short.
    expect(formatTextWithBold(text).map((piece) => [piece.text, piece.bold])).toEqual(expected);
  });

  it('escapes the marks of a suggestion for submitting', () => {
    expect(escapeEmTags('base <em>set</em> holo')).toBe('base set holo');
  });
});

describe('timeLeft', () => {
  // A fixed present, passed in as an argument, keeps the results independent of the clock.
  const now = Date.parse('2026-01-01T00:00:00Z');
  const at = (milliseconds: number) => new Date(now + milliseconds).toISOString();
  // Units are rounded down: 90,000 milliseconds is one and a half minutes and reads as 1m. The
  // unreadable end parses to NaN, which fails the greater-than-zero test just as 0 and -1 do.
  it.each([
    ['90 seconds', { sellingType: 'MONTHLY', endTime: at(90_000) }, '0d 0h 1m'],
    [
      '2 days 5 hours 30 minutes',
      { sellingType: 'EVENT', endTime: at(((2 * 24 + 5) * 60 + 30) * 60_000) },
      '2d 5h 30m',
    ],
    ['an end passed', { sellingType: 'MONTHLY', endTime: at(-1) }, null],
    ['the end now', { sellingType: 'MONTHLY', endTime: at(0) }, null],
    ['a fixed price', { sellingType: 'FIXED_PRICE', endTime: at(90_000) }, null],
    ['an unreadable end', { sellingType: 'MONTHLY', endTime: 'soon' }, null],
    ['no end', { sellingType: 'MONTHLY', endTime: null }, null],
  ])('%s', (_case, listing, expected) => {
    expect(timeLeft(listing, now)).toBe(expected);
  });
});

describe('searchQueryText', () => {
  // The encoding is that of a form: spaces become plus signs and an ampersand inside the text
  // becomes %26, so it cannot split the parameter.
  it.each([
    ['nothing', undefined, ''],
    [
      'the text then the status',
      { searchText: 'holo', status: 'SOLD' as const },
      'searchText=holo&status=SOLD',
    ],
    [
      'form encoding',
      { searchText: 'base set & co', status: 'ON_SALE' as const },
      'searchText=base+set+%26+co&status=ON_SALE',
    ],
  ])('%s', (_case, query, expected) => {
    expect(searchQueryText(query)).toBe(expected);
  });
});
