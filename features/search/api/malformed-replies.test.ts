/*
 * Each row given to checkReplies holds a title, a request path, a reply body, a call to one fetch
 * function and the expected outcome. A body that is not a list must fail as a whole, while a list
 * with some bad entries must keep the good ones.
 */
import { checkReplies, FAILS, HTML_PAGE } from '@/test/malformed-replies';

import { getCharacters } from './use-get-characters';
import { getFieldOccurrence, type FieldOccurrenceQuery } from './use-get-field-occurrence';
import { getSuggestions } from './use-get-suggestions';

const character = { id: 1, name: 'Emberwing', language: 'English', imageKey: 'emberwing' };
const query = { fieldName: 'sets', fieldSearchText: '' } as FieldOccurrenceQuery;

describe('search replies that the typing overlay and the drawer could not draw', () => {
  checkReplies([
    [
      'suggestions as an HTML page with 200 fail',
      /\/search\/suggestions.*/,
      HTML_PAGE,
      () => getSuggestions(''),
      FAILS,
    ],
    [
      'suggestions that are not texts are dropped',
      /\/search\/suggestions.*/,
      [null, 3, 'ember'],
      () => getSuggestions(''),
      ['ember'],
    ],
    [
      'characters as an object fail',
      /\/search\/characters.*/,
      { characters: [] },
      () => getCharacters(''),
      FAILS,
    ],
    [
      'characters without a name are dropped',
      /\/search\/characters.*/,
      [{ ...character, name: null }, character],
      () => getCharacters(''),
      [character],
    ],
    ['values as an object fail', '/search/field-occurrence', {}, () => getFieldOccurrence(query, 0), FAILS],
    [
      'values whose count is a number as text are dropped, a full page still asking for the next',
      '/search/field-occurrence',
      [{ id: 'Base', n: '3' }, ...Array.from({ length: 49 }, (_, index) => ({ id: `set-${index}`, n: 1 }))],
      async () => {
        // The reply has 50 entries and the first is dropped because its n is the text '3', which
        // leaves 49. isFull still has to be true, since it compares the length as sent with the
        // page size; counting the kept entries would end the paging here.
        const { occurrences, isFull } = await getFieldOccurrence(query, 0);
        return { count: occurrences.length, isFull };
      },
      { count: 49, isFull: true },
    ],
  ]);
});
