/*
 * Keeps chat documents in the store and pushes them to live watchers. A write over HTTP is
 * checked, stamped and saved, then announces its collection path on the module's emitter; each
 * socket watching that path answers by sending its whole query result again. The routes and the
 * socket namespace meet only through that emitter and store.data.chatDocuments, so both must be
 * given the same store. attachFirestoreStandIn also needs app.io to be in place when it is called.
 */
import { EventEmitter } from 'node:events';

import type { FastifyInstance } from 'fastify';

import type { TokenVerifier } from '../auth';
import { ApiError } from '../errors';
import {
  collectionOf,
  isSegment,
  orderedDocuments,
  type StandInWrite,
  withinDocumentBounds,
  writeAllowed,
} from '../firestore-stand-in';
import type { Store } from '../store';
import type { RouteDeps } from './deps';

const pathSchema = { type: 'array', minItems: 1, items: { type: 'string' } };
const writeSchema = {
  body: {
    type: 'object',
    required: ['path', 'fields', 'serverTimestamps'],
    additionalProperties: false,
    properties: {
      path: pathSchema,
      fields: { type: 'object' },
      serverTimestamps: { type: 'array', items: { type: 'string' } },
    },
  },
};

// Tells the live queries of a collection that it changed.
const changes = new EventEmitter().setMaxListeners(0);

// Server timestamps only grow, so that two writes of one millisecond keep their order.
let lastStamp = 0;
/**
 * Should the clock stand still or step back, the stamp still moves on: after 1000, a clock reading
 * of 990 gives 1001.
 */
const serverNow = () => (lastStamp = Math.max(Date.now(), lastStamp + 1));

/**
 * Paths alternate collection and document names, so an odd length names a collection (one segment,
 * or three) and an even length a document. A wrong length and a bad segment get the same error.
 */
function checkedPath(path: string[], length: 'even' | 'odd'): string[] {
  if (!path.every(isSegment) || (path.length % 2 === 1) !== (length === 'odd')) {
    throw new ApiError(400, 'INVALID_ARGUMENT');
  }
  return path;
}

/**
 * The local stand-in for Cloud Firestore: the calls the chat and presence make, over HTTP, with
 * live queries on the socket.io namespace "/firestore". Writes follow firestore.rules.
 */
export function registerFirestoreStandInRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  // An add names the collection and gets a new id; a merge names the document itself. Path, size
  // and permission are all checked before the clock is read or a document saved.
  const write = (kind: 'add' | 'merge', body: StandInWrite, uid: string) => {
    const path = checkedPath(body.path, kind === 'add' ? 'odd' : 'even');
    if (!withinDocumentBounds(body.fields)) throw new ApiError(400, 'INVALID_ARGUMENT');
    if (!writeAllowed(kind, body, uid)) throw new ApiError(403, 'PERMISSION_DENIED');
    const now = serverNow();
    // The timestamps are spread last, so a name that is also in `fields` takes the server's time.
    // All the names in one write share one value.
    const stamped = {
      ...body.fields,
      ...Object.fromEntries(body.serverTimestamps.map((name) => [name, now])),
    };
    const collectionPath = (kind === 'add' ? path : path.slice(0, -1)).join('/');
    const collection = collectionOf(store.data.chatDocuments, collectionPath);
    // `now` never repeats within the process, so two adds cannot get the same id from it. A third
    // document stamped 1000 is called message-1000-3.
    const id = kind === 'add' ? `message-${now}-${collection.size + 1}` : path[path.length - 1];
    // The merge is shallow: a nested object in the write replaces the stored one whole. Merging
    // into a document that does not exist creates it.
    const document = { ...(kind === 'merge' ? collection.get(id) : undefined), ...stamped };
    // The bounds are tested again on the merged result, because small writes can add up to a
    // document that is too large.
    if (!withinDocumentBounds(document)) throw new ApiError(400, 'INVALID_ARGUMENT');
    collection.set(id, document);
    // Listeners run synchronously, after the document is saved, so each watcher reads the new
    // state before the write returns.
    changes.emit(collectionPath);
  };

  app.post<{ Body: StandInWrite }>('/__firestore__/add', { schema: writeSchema }, async (request) => {
    const { uid } = await auth.requireSignedIn(request);
    write('add', request.body, uid);
    return {};
  });

  app.post<{ Body: StandInWrite }>('/__firestore__/merge', { schema: writeSchema }, async (request) => {
    const { uid } = await auth.requireSignedIn(request);
    write('merge', request.body, uid);
    return {};
  });

  app.post<{ Body: { path: string[]; field: string; since: string } }>(
    '/__firestore__/count',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path', 'field', 'since'],
          additionalProperties: false,
          properties: { path: pathSchema, field: { type: 'string' }, since: { type: 'string' } },
        },
      },
    },
    async (request) => {
      await auth.requireSignedIn(request);
      const { field, since } = request.body;
      const path = checkedPath(request.body.path, 'odd').join('/');
      const from = Date.parse(since);
      // A collection nobody has written to counts as empty.
      const documents = [...(store.data.chatDocuments.get(path)?.values() ?? [])];
      // `from` is in milliseconds, like the server stamps. A document without the field is not
      // counted, and a `since` that cannot be parsed gives NaN, which makes the count 0.
      return { count: documents.filter((document) => (document[field] as number) >= from).length };
    },
  );
}

/**
 * The client fills in the handshake, so every value is unknown until it is checked.
 */
type WatchHandshake = {
  token?: unknown;
  path?: unknown;
  orderBy?: { field?: unknown; direction?: unknown };
  limit?: unknown;
};

/** The live queries: one socket per query, sent the whole result again at each change. */
export function attachFirestoreStandIn(
  app: FastifyInstance,
  { store, verifier }: { store: Store; verifier: TokenVerifier },
) {
  const namespace = app.io.of('/firestore');
  namespace.use(async (socket, next) => {
    const { token } = socket.handshake.auth as WatchHandshake;
    // A rejected verification becomes null, so the client gets UNAUTHORIZED and no rejection
    // escapes the middleware.
    const identity =
      typeof token === 'string' && token ? await verifier.verify(token).catch(() => null) : null;
    next(identity ? undefined : new Error('UNAUTHORIZED'));
  });
  namespace.on('connection', (socket) => {
    const { path, orderBy, limit } = socket.handshake.auth as WatchHandshake;
    const valid =
      Array.isArray(path) &&
      path.length % 2 === 1 &&
      path.every(isSegment) &&
      typeof orderBy?.field === 'string' &&
      (orderBy.direction === 'asc' || orderBy.direction === 'desc') &&
      typeof limit === 'number' &&
      limit > 0;
    if (!valid) {
      // Passing true closes the underlying connection too, not just this namespace.
      socket.disconnect(true);
      return;
    }
    const collectionPath = (path as string[]).join('/');
    const order = { field: orderBy.field as string, direction: orderBy.direction as 'asc' | 'desc' };
    // One document that cannot be sent closes this watch; it must not reach the server's loop.
    const send = () => {
      try {
        socket.emit('snapshot', orderedDocuments(store.data.chatDocuments, collectionPath, order, limit));
      } catch (error) {
        app.log.error(error);
        changes.off(collectionPath, send);
        socket.disconnect(true);
      }
    };
    // The first result goes out at once, without waiting for a change.
    send();
    changes.on(collectionPath, send);
    socket.on('disconnect', () => changes.off(collectionPath, send));
  });
}
