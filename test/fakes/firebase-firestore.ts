// Stands in for the Firestore SDK under Jest: the SDK's own boundary, not one of our modules.
type Fields = Record<string, unknown>;
type Ref = { kind: 'collection' | 'document'; path: string };
type Constraint =
  | { type: 'orderBy'; field: string; direction: 'asc' | 'desc' }
  | { type: 'limit'; count: number }
  | { type: 'where'; field: string; op: '>='; value: Timestamp };
type Query = { collection: string; constraints: Constraint[] };
type Watcher = { query: Query; next: (snapshot: unknown) => void; error: (error: unknown) => void };

export class Timestamp {
  constructor(readonly millis: number) {}
  static fromDate(date: Date) {
    return new Timestamp(date.getTime());
  }
  toMillis() {
    return this.millis;
  }
}

/**
 * Marks a field to be given the time of the write; `stamped` swaps it for a real Timestamp before
 * `addDoc` or `setDoc` stores the document.
 */
const SERVER_TIMESTAMP = Symbol('serverTimestamp');
/**
 * Collection path to document id to fields. A Map keeps insertion order, so a query without
 * `orderBy` returns documents in the order they were first written.
 */
const collections = new Map<string, Map<string, Fields>>();
const watchers = new Set<Watcher>();
/**
 * Failures armed by a test. Each is cleared as it is taken, so one arming fails one call and the
 * next succeeds.
 */
const pending: { writeFailure: Error | null; countFailure: Error | null } = {
  writeFailure: null,
  countFailure: null,
};
let nextId = 0;

/**
 * Applies the constraints in the order they were given, each on the result of the one before. A
 * `limit` placed ahead of `orderBy` would therefore cut the list before it is sorted.
 */
function run({ collection, constraints }: Query) {
  let documents = [...(collections.get(collection) ?? new Map()).entries()].map(([id, fields]) => ({
    id,
    fields,
  }));
  for (const constraint of constraints) {
    if (constraint.type === 'where') {
      documents = documents.filter(({ fields }) => {
        const value = fields[constraint.field];
        // The bound is inclusive, and a document whose field is missing or is not a Timestamp
        // drops out.
        return value instanceof Timestamp && value.toMillis() >= constraint.value.toMillis();
      });
    }
    if (constraint.type === 'orderBy') {
      const sign = constraint.direction === 'desc' ? -1 : 1;
      // A missing field counts as 0: such a document comes first in ascending order and last in
      // descending order.
      const millis = (fields: Fields) => (fields[constraint.field] as Timestamp | undefined)?.toMillis() ?? 0;
      documents.sort((a, b) => sign * (millis(a.fields) - millis(b.fields)));
    }
    if (constraint.type === 'limit') documents = documents.slice(0, constraint.count);
  }
  return documents;
}

/**
 * Reruns the query of each watcher on this exact collection path and hands it the full result, not
 * a list of changes. `data()` copies the top-level fields, so a reader that reassigns one leaves
 * the store as it was.
 */
function notify(collection: string) {
  for (const watcher of watchers) {
    if (watcher.query.collection !== collection) continue;
    const docs = run(watcher.query).map(({ id, fields }) => ({ id, data: () => ({ ...fields }) }));
    watcher.next({ docs });
  }
}

/**
 * Builds the fields to store: `current` first, then `fields` over it. With `{ a: 1, b: 2 }` as
 * current, writing `{ b: 3 }` gives `{ a: 1, b: 3 }`.
 */
function stamped(fields: Fields, current: Fields = {}) {
  const written = { ...current };
  for (const [name, value] of Object.entries(fields)) {
    written[name] = value === SERVER_TIMESTAMP ? new Timestamp(Date.now()) : value;
  }
  return written;
}

function takeWriteFailure() {
  const failure = pending.writeFailure;
  pending.writeFailure = null;
  if (failure) throw failure;
}

export const fakeFirestore = {
  reset() {
    collections.clear();
    // A first snapshot still queued by `onSnapshot` finds its watcher gone and sends nothing.
    watchers.clear();
    pending.writeFailure = null;
    pending.countFailure = null;
    nextId = 0;
  },
  /** The documents of a collection, by id. */
  documents(collectionPath: string): Record<string, Fields> {
    return Object.fromEntries(collections.get(collectionPath) ?? new Map());
  },
  /** Writes as another phone would, with a server time of `millis`. */
  put(collectionPath: string, id: string, fields: Fields) {
    const collection = collections.get(collectionPath) ?? new Map<string, Fields>();
    collections.set(collectionPath, collection);
    collection.set(id, fields);
    notify(collectionPath);
  },
  failNextWrite(error = new Error('permission-denied')) {
    pending.writeFailure = error;
  },
  failNextCount(error = new Error('unavailable')) {
    pending.countFailure = error;
  },
  watcherCount: () => watchers.size,
};

export const getFirestore = () => ({});
export const serverTimestamp = () => SERVER_TIMESTAMP;

export const collection = (_db: unknown, ...segments: string[]): Ref => ({
  kind: 'collection',
  path: segments.join('/'),
});
export const doc = (_db: unknown, ...segments: string[]): Ref => ({
  kind: 'document',
  path: segments.join('/'),
});
export const orderBy = (field: string, direction: 'asc' | 'desc' = 'asc'): Constraint => ({
  type: 'orderBy',
  field,
  direction,
});
export const limit = (count: number): Constraint => ({ type: 'limit', count });
export const where = (field: string, op: '>=', value: Timestamp): Constraint => ({
  type: 'where',
  field,
  op,
  value,
});
export const query = (ref: Ref, ...constraints: Constraint[]): Query => ({
  collection: ref.path,
  constraints,
});

export function onSnapshot(target: Query, next: Watcher['next'], error: Watcher['error']) {
  const watcher = { query: target, next, error };
  watchers.add(watcher);
  // The first snapshot comes after `onSnapshot` has returned, and not at all if the caller stopped
  // listening meanwhile. It goes through `notify`, so other watchers of the same collection
  // receive their current result again too.
  queueMicrotask(() => watchers.has(watcher) && notify(target.collection));
  return () => {
    watchers.delete(watcher);
  };
}

export async function addDoc(ref: Ref, fields: Fields) {
  // Runs before the id is taken, so a failed write stores nothing and uses up no number.
  takeWriteFailure();
  nextId += 1;
  const id = `doc-${nextId}`;
  fakeFirestore.put(ref.path, id, stamped(fields));
  return { id };
}

export async function setDoc(ref: Ref, fields: Fields, options?: { merge?: boolean }) {
  takeWriteFailure();
  const at = ref.path.lastIndexOf('/');
  // The last segment is the id, the rest the collection: `users/u1/bids/b2` splits into
  // `users/u1/bids` and `b2`.
  const collectionPath = ref.path.slice(0, at);
  const id = ref.path.slice(at + 1);
  // Without `merge` the stored fields are replaced whole; with it, those not named in this write
  // are kept.
  const current = options?.merge ? collections.get(collectionPath)?.get(id) : undefined;
  fakeFirestore.put(collectionPath, id, stamped(fields, current));
}

export async function getCountFromServer(target: Query) {
  const failure = pending.countFailure;
  pending.countFailure = null;
  if (failure) throw failure;
  const count = run(target).length;
  return { data: () => ({ count }) };
}
