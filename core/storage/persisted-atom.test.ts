import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';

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
  ])('reads %s at the very first read', (_, stored, expected) => {
    if (stored !== undefined) atomStorage.set('k', stored);
    const value = persistedAtom<string | null>('k', 'initial');
    expect(createStore().get(value)).toBe(expected);
  });

  it('writes every change as JSON, null included, and deletes on reset', () => {
    const value = persistedAtom<string | null>('k', 'initial');
    const store = createStore();
    store.set(value, 'abc');
    expect(atomStorage.getString('k')).toBe('"abc"');
    store.set(value, null);
    expect(atomStorage.getString('k')).toBe('null');
    store.set(value, RESET);
    expect(atomStorage.contains('k')).toBe(false);
  });
});
