/*
 * Carries out the app's few store calls with the Firestore SDK. Each call obtains the shared
 * instance through `database`, turns its path segments into a reference and, when writing, adds
 * the server's timestamps.
 */
import {
  addDoc,
  collection,
  doc,
  getCountFromServer,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  where,
  type Firestore,
} from 'firebase/firestore';

import { firebaseApp } from './app';
import type { DocumentStore } from './firestore-types';

// Reached on the first call only, so a build on the stand-in never starts Firestore.
let instance: Firestore | undefined;
const database = () => (instance ??= getFirestore(firebaseApp));

/**
 * The SDK's signatures want a first segment followed by the rest, which a plain array type does
 * not promise.
 */
const path = (segments: readonly string[]): [string, ...string[]] => [segments[0], ...segments.slice(1)];

function withServerTimestamps(fields: Record<string, unknown>, names: string[]) {
  // The timestamps are spread last, so a name listed here replaces a field of the same name.
  return { ...fields, ...Object.fromEntries(names.map((name) => [name, serverTimestamp()])) };
}

/** Cloud Firestore itself, as phones and production builds reach it. */
export const firestoreSdk: DocumentStore = {
  watch({ collectionPath, orderBy: order, limit: count }, onNext, onError) {
    // Ordering by a field also leaves out documents that lack it.
    const ordered = query(
      collection(database(), ...path(collectionPath)),
      orderBy(order.field, order.direction),
      limit(count),
    );
    // Returns the SDK's own unsubscribe function. Fields are spread after the id, so a stored
    // field called `id` would take its place.
    return onSnapshot(
      ordered,
      (snapshot) => onNext(snapshot.docs.map((document) => ({ id: document.id, ...document.data() }))),
      onError,
    );
  },
  async countSince({ collectionPath, field, since }) {
    const recent = query(
      collection(database(), ...path(collectionPath)),
      where(field, '>=', Timestamp.fromDate(since)),
    );
    // The server does the counting, so the matching documents are not downloaded.
    const snapshot = await getCountFromServer(recent);
    return snapshot.data().count ?? 0;
  },
  async add(collectionPath, fields, serverTimestamps) {
    await addDoc(
      collection(database(), ...path(collectionPath)),
      withServerTimestamps(fields, serverTimestamps),
    );
  },
  async merge(documentPath, fields, serverTimestamps) {
    // With `merge`, a missing document is created and an existing one keeps the fields not named
    // here.
    await setDoc(doc(database(), ...path(documentPath)), withServerTimestamps(fields, serverTimestamps), {
      merge: true,
    });
  },
};
