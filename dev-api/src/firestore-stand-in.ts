/** A document kept by the Firestore stand-in; server timestamps are milliseconds since the epoch. */
export type StandInDocument = Record<string, unknown>;

/** The stand-in's documents by collection path ("chats/live-1/messages") and document id. */
export type StandInCollections = Map<string, Map<string, StandInDocument>>;

const MAX_MESSAGE_LENGTH = 200;

export type StandInWrite = {
  path: string[];
  fields: Record<string, unknown>;
  serverTimestamps: string[];
};

/**
 * The access rules of firestore.rules, for the two kinds of document the app writes: a chat
 * message in the signed-in user's name, and the user's own presence document.
 */
export function writeAllowed(
  kind: 'add' | 'merge',
  { path, fields, serverTimestamps }: StandInWrite,
  uid: string,
): boolean {
  if (!serverTimestamps.every((name) => name === 'createdAt')) return false;
  if (kind === 'add' && path.length === 3 && path[0] === 'chats' && path[2] === 'messages') {
    const { content, userUid, user, ...others } = fields;
    return (
      Object.keys(others).length === 0 &&
      userUid === uid &&
      typeof content === 'string' &&
      content.length >= 1 &&
      content.length <= MAX_MESSAGE_LENGTH &&
      (user === undefined || (typeof user === 'object' && user !== null)) &&
      serverTimestamps.includes('createdAt')
    );
  }
  if (kind === 'merge' && path.length === 4 && path[0] === 'chats' && path[2] === 'connection_logs') {
    return path[3] === uid && Object.keys(fields).length === 0 && serverTimestamps.includes('createdAt');
  }
  return false;
}

export const isSegment = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== '.' && value !== '..' && !value.includes('/');

export function collectionOf(collections: StandInCollections, path: string): Map<string, StandInDocument> {
  let collection = collections.get(path);
  if (!collection) {
    collection = new Map();
    collections.set(path, collection);
  }
  return collection;
}

/** The documents of an ordered, limited query, each with its id. */
export function orderedDocuments(
  collections: StandInCollections,
  path: string,
  { field, direction }: { field: string; direction: 'asc' | 'desc' },
  limit: number,
): ({ id: string } & StandInDocument)[] {
  const sign = direction === 'desc' ? -1 : 1;
  const value = (document: StandInDocument) =>
    typeof document[field] === 'number' ? (document[field] as number) : 0;
  return [...(collections.get(path) ?? new Map<string, StandInDocument>()).entries()]
    .sort(([, a], [, b]) => sign * (value(a) - value(b)))
    .slice(0, limit)
    .map(([id, document]) => ({ id, ...document }));
}
