/*
 * Offers the document store over a local backend. Counts and writes are single POST requests,
 * while a live query holds a websocket open and passes on each snapshot. Both send the current
 * user's ID token, when there is one.
 */
import { io } from 'socket.io-client';

import { getCurrentIdToken } from './auth';
import type { DocumentStore, StoredDocument } from './firestore-types';

/**
 * The local backend's stand-in for Firestore, for runs where Cloud Firestore and its emulator
 * cannot be reached: the same calls, the same paths and fields, the same access rules.
 */
export function firestoreStandIn(baseUrl: string): DocumentStore {
  async function post(operation: string, body: object): Promise<unknown> {
    // Asked for on each request, so a change of user or a renewed token takes effect on the next
    // call.
    const token = await getCurrentIdToken();
    const response = await fetch(`${baseUrl}/__firestore__/${operation}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    // A body that is not JSON becomes null instead of throwing, so the status below still decides:
    // a 404 without a message ends as 'HTTP 404'.
    const reply: unknown = await response.json().catch(() => null);
    if (!response.ok)
      throw new Error((reply as { message?: string } | null)?.message ?? `HTTP ${response.status}`);
    return reply;
  }

  return {
    watch({ collectionPath, orderBy, limit }, onNext, onError) {
      // The token arrives later than the caller gets its stop function. If the caller stops in
      // between, this flag keeps the socket from being opened at all.
      let stopped = false;
      // Does nothing until a socket exists, then is replaced by the function that disconnects it.
      let close = () => undefined as void;
      getCurrentIdToken().then((token) => {
        if (stopped) return;
        const socket = io(`${baseUrl}/firestore`, {
          auth: { token, path: collectionPath, orderBy, limit },
          transports: ['websocket'],
        });
        socket.on('snapshot', (documents: StoredDocument[]) => onNext(documents));
        socket.on('connect_error', onError);
        close = () => {
          socket.disconnect();
        };
      }, onError);
      return () => {
        stopped = true;
        close();
      };
    },
    async countSince({ collectionPath, field, since }) {
      // JSON has no date type, so the moment travels as ISO text.
      const reply = (await post('count', { path: collectionPath, field, since: since.toISOString() })) as {
        count?: number;
      };
      return reply.count ?? 0;
    },
    async add(collectionPath, fields, serverTimestamps) {
      await post('add', { path: collectionPath, fields, serverTimestamps });
    },
    async merge(documentPath, fields, serverTimestamps) {
      await post('merge', { path: documentPath, fields, serverTimestamps });
    },
  };
}
