/*
 * Checks the path guard around the document store, both as a plain test and through the store
 * itself, with a fake Firestore showing that nothing got past it.
 */
import { fakeFirestore } from '@/test/fakes/firebase-firestore';

import { documentStore, isValidPath } from './firestore';

beforeEach(() => fakeFirestore.reset());

describe('paths built from ids', () => {
  it.each([
    [['chats', 'live-1', 'messages'], true],
    [['chats', 'a/b', 'messages'], false],
    [['chats', '', 'messages'], false],
    [['chats', '..', 'messages'], false],
    [['chats', '__id__', 'messages'], false],
  ])('%j is valid: %s', (path, valid) => {
    expect(isValidPath(path)).toBe(valid);
  });

  it('refuses a bad id before anything reaches Firestore', async () => {
    // `merge` is async, so the guard's throw reaches the caller as a rejected promise.
    await expect(
      documentStore.merge(['chats', 'x/y', 'connection_logs', 'me'], {}, ['createdAt']),
    ).rejects.toThrow('invalid-argument');
    expect(fakeFirestore.documents('chats/x/y/connection_logs')).toEqual({});
    const onError = jest.fn();
    // `watch` returns a stop function, not a promise, so its refusal comes through `onError` and
    // no watcher is registered.
    documentStore.watch(
      {
        collectionPath: ['chats', 'x/y', 'messages'],
        orderBy: { field: 'createdAt', direction: 'desc' },
        limit: 1,
      },
      () => undefined,
      onError,
    );
    expect(onError).toHaveBeenCalled();
    expect(fakeFirestore.watcherCount()).toBe(0);
  });
});
