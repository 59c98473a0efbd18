import { USERNAME_MAX_LENGTH } from './usernames';

/** A document kept by the Firestore stand-in; server timestamps are milliseconds since the epoch. */
export type StandInDocument = Record<string, unknown>;

/** The stand-in's documents by collection path ("chats/live-1/messages") and document id. */
export type StandInCollections = Map<string, Map<string, StandInDocument>>;

const MAX_MESSAGE_LENGTH = 200;
/** The bounds firestore.rules sets on the sender a message names. */
export const MAX_SENDER_USERNAME_LENGTH = USERNAME_MAX_LENGTH;
export const MAX_SENDER_PICTURE_KEY_LENGTH = 255;

/** Cloud Firestore's own bounds on a document: how deep its maps and lists go, and its size. */
export const MAX_FIELD_DEPTH = 20;
export const MAX_DOCUMENT_BYTES = 1024 * 1024;

export type StandInWrite = {
  path: string[];
  fields: Record<string, unknown>;
  serverTimestamps: string[];
};

/**
 * Whether a document keeps within Cloud Firestore's bounds: no field nested deeper than 20 levels
 * (a top-level field is level 1), and at most 1 MiB. The depth is walked with its own stack, so
 * that a deeply nested document cannot exhaust the call stack.
 */
export function withinDocumentBounds(document: Record<string, unknown>): boolean {
  const pending: [unknown, number][] = Object.values(document).map((value) => [value, 1]);
  while (pending.length > 0) {
    const [value, level] = pending.pop()!;
    if (level > MAX_FIELD_DEPTH) return false;
    if (typeof value === 'object' && value !== null) {
      for (const child of Object.values(value)) pending.push([child, level + 1]);
    }
  }
  return Buffer.byteLength(JSON.stringify(document), 'utf8') <= MAX_DOCUMENT_BYTES;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasOnly = (record: Record<string, unknown>, keys: string[]) =>
  Object.keys(record).every((key) => keys.includes(key));

const textOfAtMost = (value: unknown, max: number) => typeof value === 'string' && value.length <= max;

/** firestore.rules' `validSender`: the name and picture a message shows, both optional texts. */
function validSender(user: unknown): boolean {
  return (
    isRecord(user) &&
    hasOnly(user, ['username', 'profilePictureKey']) &&
    textOfAtMost(user.username ?? '', MAX_SENDER_USERNAME_LENGTH) &&
    textOfAtMost(user.profilePictureKey ?? '', MAX_SENDER_PICTURE_KEY_LENGTH)
  );
}

/**
 * firestore.rules, clause by clause, for the two kinds of document the app writes: a chat message
 * in the caller's name, and the caller's own presence document. The rules know the caller's uid
 * and nothing of the account behind it. A server timestamp is what `request.time` is compared with.
 */
export function writeAllowed(
  kind: 'add' | 'merge',
  { path, fields, serverTimestamps }: StandInWrite,
  uid: string,
): boolean {
  // The stored document: the fields sent, each server timestamp among them.
  const keys = [...Object.keys(fields), ...serverTimestamps];
  const stampedCreatedAt = serverTimestamps.includes('createdAt') && !('createdAt' in fields);
  if (kind === 'add' && path.length === 3 && path[0] === 'chats' && path[2] === 'messages') {
    const { content, userUid, user } = fields;
    return (
      keys.every((key) => ['content', 'createdAt', 'userUid', 'user'].includes(key)) &&
      userUid === uid &&
      typeof content === 'string' &&
      content.length >= 1 &&
      content.length <= MAX_MESSAGE_LENGTH &&
      stampedCreatedAt &&
      (!('user' in fields) || validSender(user))
    );
  }
  if (kind === 'merge' && path.length === 4 && path[0] === 'chats' && path[2] === 'connection_logs') {
    return path[3] === uid && keys.every((key) => key === 'createdAt') && stampedCreatedAt;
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
