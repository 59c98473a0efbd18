/*
 * Checks that loading the SDK store leaves Firestore untouched and that later calls share one
 * instance.
 */
import type { DocumentStore } from './firestore-types';

describe('the Firestore SDK store', () => {
  it('starts Firestore on its first call, not when loaded, and only once', async () => {
    let getFirestore!: jest.SpyInstance;
    let store!: DocumentStore;
    // Both requires run in one isolated registry, so the spy sits on the same module the store
    // loads.
    jest.isolateModules(() => {
      getFirestore = jest.spyOn(require('firebase/firestore'), 'getFirestore');
      store = require('./firestore-sdk').firestoreSdk;
    });
    expect(getFirestore).not.toHaveBeenCalled();

    await store.add(['chats', 'live-1', 'messages'], { text: 'hello' }, ['createdAt']);
    await store.merge(['chats', 'live-1', 'connection_logs', 'me'], {}, ['createdAt']);
    expect(getFirestore).toHaveBeenCalledTimes(1);
  });
});
