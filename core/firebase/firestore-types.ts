/** A document as a live query gives it: its id beside its fields. */
export type StoredDocument = { id: string } & Record<string, unknown>;

/** What a live query asks for: a collection, one order and a limit. */
export type OrderedQuery = {
  collectionPath: readonly string[];
  orderBy: { field: string; direction: 'asc' | 'desc' };
  limit: number;
};

/** What a count asks for: the documents of a collection whose field is at or after a moment. */
export type CountSinceQuery = { collectionPath: readonly string[]; field: string; since: Date };

/**
 * The few Firestore calls the app makes. Fields named in `serverTimestamps` are set to the
 * server's time when the write reaches it.
 */
export type DocumentStore = {
  watch(
    query: OrderedQuery,
    onNext: (documents: StoredDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void;
  countSince(query: CountSinceQuery): Promise<number>;
  add(
    collectionPath: readonly string[],
    fields: Record<string, unknown>,
    serverTimestamps: string[],
  ): Promise<void>;
  merge(
    documentPath: readonly string[],
    fields: Record<string, unknown>,
    serverTimestamps: string[],
  ): Promise<void>;
};
