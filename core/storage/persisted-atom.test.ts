/*
 * Checks what a persisted atom reads from raw stored text and what it writes back. A case reads
 * the atom through a fresh jotai store, so no value held by an earlier store can answer. Storage
 * is emptied before each case because the cases reuse the same keys.
 */
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';

import { isAmount, isText, listOf, nullable, shaped } from '@/core/http/reply-guards';

import { persistedAtom } from './persisted-atom';
import { atomStorage } from './storage';

describe('persistedAtom', () => {
  beforeEach(() => atomStorage.clearAll());

  it.each([
    ['absent', undefined, 'initial'],
    ['empty text', '', 'initial'],
    ['JSON null', 'null', null],
    ['not JSON', '{oops', 'initial'],
    ['a stored version', '"2.4.1"', '2.4.1'],
    ['a number where a text belongs', '42', 'initial'],
    ['an object where a text belongs', '{"version":"2.4.1"}', 'initial'],
  ])('reads %s at the very first read', (_, stored, expected) => {
    // The absent case must leave the key unset, which differs from storing an empty text.
    if (stored !== undefined) atomStorage.set('k', stored);
    // The text has to be stored before the atom is made: `getOnInit` reads storage at creation,
    // and nothing here subscribes to trigger a later read.
    const value = persistedAtom<string | null>('k', 'initial', nullable(isText));
    expect(createStore().get(value)).toBe(expected);
  });

  const isEntries = listOf(shaped<{ name: string; at: number }>({ name: isText, at: isAmount }));

  // One bad entry costs the whole list: `"at":"2"` is a text, so the sound first entry is dropped
  // with it.
  it.each([
    ['null', 'null'],
    ['an object', '{}'],
    ['a list with a null', '[null]'],
    ['a list with one entry of another shape', '[{"name":"a","at":1},{"name":"b","at":"2"}]'],
    ['a text', '"[]"'],
  ])('reads a list stored as %s as never written, and writes over it', (_, stored) => {
    atomStorage.set('list', stored);
    const value = persistedAtom('list', [], isEntries);
    const store = createStore();
    expect(store.get(value)).toEqual([]);
    store.set(value, [{ name: 'c', at: 3 }]);
    expect(JSON.parse(atomStorage.getString('list') ?? '')).toEqual([{ name: 'c', at: 3 }]);
  });

  it('gives back a list of the right shape as stored', () => {
    atomStorage.set('list', '[{"name":"a","at":1}]');
    expect(createStore().get(persistedAtom('list', [], isEntries))).toEqual([{ name: 'a', at: 1 }]);
  });

  it('writes every change as JSON, null included, and deletes on reset', () => {
    const value = persistedAtom<string | null>('k', 'initial', nullable(isText));
    const store = createStore();
    store.set(value, 'abc');
    expect(atomStorage.getString('k')).toBe('"abc"');
    store.set(value, null);
    expect(atomStorage.getString('k')).toBe('null');
    // Null is a stored value like any other, while RESET removes the key itself.
    store.set(value, RESET);
    expect(atomStorage.contains('k')).toBe(false);
  });
});
