/*
 * Checks that an id stays one segment of an API path: separators are percent-encoded, and ids that
 * URL parsing would resolve away are refused.
 */
import { pathSegment } from './path-segment';

describe('pathSegment', () => {
  // Three dots are an ordinary name in a URL; only one or two have a special meaning.
  it.each([
    ['a1', 'a1'],
    ['../user', '..%2Fuser'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['...', '...'],
  ])('encodes %p as %p', (id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses %p, which would leave its segment', (id) => {
    // The thrown value is a plain object shaped like a backend failure, so it is matched by its
    // message and not by an error class.
    expect(() => pathSegment(id)).toThrow(expect.objectContaining({ message: 'NOT_FOUND' }));
  });
});
