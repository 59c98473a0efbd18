import { ApiError } from './errors';

type SentValue = string | string[] | undefined;

/** A value sent once or as a list, as a list; empty text sends none. */
export const listOf = (value: SentValue): string[] =>
  value === undefined || value === '' ? [] : Array.isArray(value) ? value : [value];

/** A flag of a query: the text "true" or "false", since a query carries no booleans. */
export const flagSchema = { type: 'string', enum: ['true', 'false'] } as const;

/** A flag sent as text; absent, undefined. */
export const flagValue = (value: 'true' | 'false' | undefined): boolean | undefined =>
  value === undefined ? undefined : value === 'true';

/** A count sent as text: digits only, else the request is refused. */
function count(value: SentValue, fallback: number): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) throw new ApiError(400, 'VALIDATION_ERROR');
  return Number(value);
}

/**
 * The page a list request asks for: `skip` from 0 and `take` from 1 up to the largest page the app
 * asks for; anything else is refused rather than served.
 */
export function pageOf(
  skipValue: SentValue,
  takeValue: SentValue,
  { defaultTake, maxTake }: { defaultTake: number; maxTake: number },
): { skip: number; take: number } {
  const skip = count(skipValue, 0);
  const take = count(takeValue, defaultTake);
  if (take < 1 || take > maxTake) throw new ApiError(400, 'VALIDATION_ERROR');
  return { skip, take };
}

/** The most values a list of a query holds: indexes run from 0 to one below it. */
export const MAX_LIST_VALUES = 100;

/** A parsed query: a map without a prototype, so that no name reaches an object's own members. */
export type ParsedQuery = Record<string, string | string[]>;

const unreadable = Symbol('unreadable query');

/** Whether the query could not be read; such a request is refused before any route sees it. */
export const isUnreadable = (query: unknown): boolean =>
  typeof query === 'object' && query !== null && unreadable in query;

function parse(text: string): ParsedQuery {
  const plain: ParsedQuery = Object.create(null);
  const indexed = new Map<string, Map<number, string>>();
  for (const [name, value] of new URLSearchParams(text)) {
    const match = /^(.+)\[(\d+)\]$/.exec(name);
    if (match) {
      const index = Number(match[2]);
      if (index >= MAX_LIST_VALUES) throw new RangeError(`list index ${match[2]} out of bounds`);
      const entries = indexed.get(match[1]) ?? new Map<number, string>();
      entries.set(index, value);
      indexed.set(match[1], entries);
    } else if (Object.hasOwn(plain, name)) {
      const previous = plain[name];
      plain[name] = Array.isArray(previous) ? [...previous, value] : [previous, value];
    } else {
      plain[name] = value;
    }
  }
  for (const [name, entries] of indexed) {
    // Each value keeps its index: a range sent with its upper bound alone leaves the first empty.
    const list: string[] = [];
    for (const [index, value] of entries) list[index] = value;
    plain[name] = list;
  }
  return plain;
}

/**
 * Parses a query as the app writes it: lists as `status[0]=A&status[1]=B`, in index order, and
 * plain values otherwise (a missing index leaves a hole). A name repeated without brackets also
 * makes a list. It never throws: the router calls it outside any handler, so a throw would end the
 * process. A query it cannot read comes back marked, and is answered 400.
 */
export function parseQueryString(text: string): ParsedQuery {
  try {
    return parse(text);
  } catch {
    const marked: ParsedQuery = Object.create(null);
    Object.defineProperty(marked, unreadable, { value: true });
    return marked;
  }
}
