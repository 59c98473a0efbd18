/**
 * Compares two values by content, so that `getScheduledNotification` can match a request by its
 * data.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Same keys and equal values, recursively; lists element by element, in order. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Testing either side keeps a list from equalling a record: `[]` and `{}` both have no keys and
  // would otherwise pass below.
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((element, index) => isDeepEqual(element, b[index]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  // Equal key counts plus an own-key check tell `{ x: undefined }` from `{ y: undefined }`.
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && isDeepEqual(a[key], b[key]))
  );
}
