/*
 * Checks that a tap adds an unchosen item at the end or removes a chosen one, with items matched
 * by id.
 */
import { thumbnailOf, toggleSelectedItem } from './selection';

const item = (id: string) => ({ id, rectoImageKey: `k-${id}`, title: `t-${id}` });

describe('toggling a chosen item', () => {
  it.each([
    ['adds a new one at the end, as the maker makes it', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['takes a chosen one out, the others keeping their order', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['starts a selection from nothing', [], 'a', ['a']],
  ])('%s', (_case, chosen, tapped, expected) => {
    // Thumbnails carry no title, so an added item that skipped the maker would fail the
    // comparison.
    const result = toggleSelectedItem(chosen.map(item).map(thumbnailOf), item(tapped), thumbnailOf);
    expect(result).toEqual(expected.map(item).map(thumbnailOf));
  });

  it('keeps what a chosen item already holds when another is added', () => {
    // The price must survive: the maker runs for the tapped item, not for those already chosen.
    const priced = { ...item('a'), price: '12' };
    const result = toggleSelectedItem([priced], item('b'), (tapped) => ({ ...tapped, price: '' }));
    expect(result).toEqual([priced, { ...item('b'), price: '' }]);
  });
});
