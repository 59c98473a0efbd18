type SentValue = string | string[] | undefined;

/** A value sent once or as a list, as a list; empty text sends none. */
export const listOf = (value: SentValue): string[] =>
  value === undefined || value === '' ? [] : Array.isArray(value) ? value : [value];

/** A count sent as text: a whole number from 0, else `fallback`. */
export function whole(value: SentValue, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}

/**
 * Parses a query as the app writes it: lists as `status[0]=A&status[1]=B`, in index order, and
 * plain values otherwise (a missing index leaves a hole). A name repeated without brackets also makes a list.
 */
export function parseQueryString(text: string): Record<string, string | string[]> {
  const plain: Record<string, string | string[]> = {};
  const indexed: Record<string, [number, string][]> = {};
  for (const [name, value] of new URLSearchParams(text)) {
    const match = /^(.+)\[(\d+)\]$/.exec(name);
    if (match) {
      (indexed[match[1]] ??= []).push([Number(match[2]), value]);
    } else if (name in plain) {
      const previous = plain[name];
      plain[name] = Array.isArray(previous) ? [...previous, value] : [previous, value];
    } else {
      plain[name] = value;
    }
  }
  for (const [name, entries] of Object.entries(indexed)) {
    // Each value keeps its index: a range sent with its upper bound alone leaves the first empty.
    const list: string[] = [];
    for (const [index, value] of entries) list[index] = value;
    plain[name] = list;
  }
  return plain;
}
