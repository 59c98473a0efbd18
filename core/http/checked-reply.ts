import { type Guard, keepValid } from './reply-guards';

/**
 * A reply that does not have the shape its screens rely on (a proxy's HTML page answered with
 * 200, an object where a list belongs, a record without its id). Its query fails, so it is
 * neither cached nor written to the phone; its message is no backend code.
 */
export class UnreadableReplyError extends Error {
  constructor(what: string) {
    super(`Unreadable reply: ${what}`);
    this.name = 'UnreadableReplyError';
  }
}

/** The reply when `guard` accepts it; otherwise the fetch fails with `UnreadableReplyError`. */
export function checkedReply<T>(data: unknown, guard: Guard<T>, what: string): T {
  if (!guard(data)) throw new UnreadableReplyError(what);
  return data;
}

/** A list reply: it must be an array; the elements `guard` refuses are dropped, the rest kept. */
export function checkedList<T>(data: unknown, guard: Guard<T>, what: string): T[] {
  if (!Array.isArray(data)) throw new UnreadableReplyError(what);
  return keepValid(data, guard);
}
