import { settings } from '@/core/config';

import { firestoreSdk } from './firestore-sdk';
import { firestoreStandIn } from './firestore-stand-in';
import type { DocumentStore } from './firestore-types';

export type { CountSinceQuery, DocumentStore, OrderedQuery, StoredDocument } from './firestore-types';

/**
 * Ids from links become path segments: one holding a "/" would name another document, and
 * Firestore refuses empty, "." and ".." segments and names wrapped in double underscores.
 */
export function isValidPath(segments: readonly string[]): boolean {
  return segments.every(
    (segment) =>
      segment !== '' &&
      segment !== '.' &&
      segment !== '..' &&
      !segment.includes('/') &&
      !/^__.*__$/.test(segment),
  );
}

function checkPath(segments: readonly string[]): void {
  if (!isValidPath(segments)) throw new Error('invalid-argument');
}

/** Refuses a bad path before any call reaches the store. */
function withCheckedPaths(store: DocumentStore): DocumentStore {
  return {
    watch(query, onNext, onError) {
      if (!isValidPath(query.collectionPath)) {
        onError(new Error('invalid-argument'));
        return () => undefined;
      }
      return store.watch(query, onNext, onError);
    },
    async countSince(query) {
      checkPath(query.collectionPath);
      return store.countSince(query);
    },
    async add(collectionPath, fields, serverTimestamps) {
      checkPath(collectionPath);
      return store.add(collectionPath, fields, serverTimestamps);
    },
    async merge(documentPath, fields, serverTimestamps) {
      checkPath(documentPath);
      return store.merge(documentPath, fields, serverTimestamps);
    },
  };
}

/** The chat and presence store: Cloud Firestore, or the local stand-in when the build names one. */
export const documentStore: DocumentStore = withCheckedPaths(
  settings.FIRESTORE_STAND_IN_URL ? firestoreStandIn(settings.FIRESTORE_STAND_IN_URL) : firestoreSdk,
);
