/**
 * The id of a record whose type the backend leaves open: a text or a number. It is sent back and
 * put into paths exactly as received.
 */
export type RecordId = string | number;

/** Whether two ids name one record, one from a route (a text) and one from a reply. */
export const sameId = (a: RecordId, b: RecordId) => String(a) === String(b);
