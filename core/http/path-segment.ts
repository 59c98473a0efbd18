import type { RecordId } from '@/core/records/record-id';

import type { ApiError } from './api-error';

/**
 * An id from a route or a link as one segment of an API path. It is percent-encoded, so a "/"
 * stays inside the segment; an empty or dot-only id is refused without a request, since URL
 * parsing would resolve it to another endpoint ("/auction/.." is "/").
 */
export function pathSegment(id: RecordId): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    const notFound: ApiError = { message: 'NOT_FOUND' };
    throw notFound;
  }
  return encodeURIComponent(text);
}
