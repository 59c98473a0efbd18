const MAX_LIST_INDEX = 1000;

/**
 * Parses a query as the app writes it: lists as `status[0]=A&status[1]=B`, in index order, and
 * plain values otherwise. A name repeated without brackets also makes a list.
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
    // A missing index stays an empty entry: `prices[1]=9` is a range with only its upper bound.
    const list: string[] = [];
    // Far indices are dropped rather than growing a huge list.
    for (const [index, value] of entries) if (index < MAX_LIST_INDEX) list[index] = value;
    plain[name] = Array.from(list, (value) => value ?? '');
  }
  return plain;
}
