/*
 * Finds the modules that keep a typed text by scanning the source tree, then checks for each that
 * resetUserMemory empties its atoms in a store. A new module of this kind is covered without being
 * named here, as long as it creates its atoms with the call the scan looks for.
 */
import fs from 'fs';
import path from 'path';

import { createStore } from 'jotai';

import { resetUserMemory } from '@/core/logout/user-memory';

type TextAtoms = {
  currentValueAtom: Parameters<ReturnType<typeof createStore>['get']>[0];
  debouncedValueAtom: Parameters<ReturnType<typeof createStore>['set']>[0];
};

// Every module that keeps a typed text in memory: each must forget it at logout.
const root = path.join(__dirname, '..', '..');
const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
const textModules = ['features', 'ui', 'shell']
  .flatMap((dir) => sourceFiles(path.join(root, dir)))
  .filter((file) => /atomWithDebounce\(\s*''/.test(fs.readFileSync(file, 'utf8')));

const isTextAtoms = (value: unknown): value is TextAtoms =>
  typeof value === 'object' && value !== null && 'debouncedValueAtom' in value && 'currentValueAtom' in value;

describe('typed texts at logout', () => {
  // Guards the scan itself: the three named files must be among the results, and further ones are
  // allowed.
  it('finds the search texts of the vault tab, the typing overlay, the pages and the pickers', () => {
    const names = textModules.map((file) => path.basename(file));
    expect(names).toEqual(
      expect.arrayContaining(['vault-search-text.ts', 'typing-search-text.ts', 'auction-search-text.ts']),
    );
  });

  it.each(textModules.map((file) => [path.relative(root, file), file]))('%s is emptied', (_name, file) => {
    // The atoms are picked by their shape, so export names don't matter; a module that keeps them
    // private fails the next check.
    const exported = Object.values(require(file) as Record<string, unknown>).filter(isTextAtoms);
    expect(exported.length).toBeGreaterThan(0);
    const store = createStore();
    // A text is typed first, since an untouched atom would pass without a reset.
    exported.forEach((atoms) => store.set(atoms.debouncedValueAtom, 'pikachu'));
    resetUserMemory(store);
    exported.forEach((atoms) => {
      expect(store.get(atoms.currentValueAtom)).toBe('');
      expect(store.get(atoms.debouncedValueAtom)).toBe('');
    });
  });
});
