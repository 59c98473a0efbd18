type Value = string | number | boolean | Date | null | undefined | Value[] | { [key: string]: Value };

function pairs(key: string, value: Value): [string, string][] {
  if (value === null || value === undefined) return [];
  if (Array.isArray(value)) {
    // Indices stay as given: a range with only its upper bound still sends it as the second bound.
    return value.flatMap((item, index) => pairs(`${key}[${index}]`, item));
  }
  if (value instanceof Date) return [[key, value.toISOString()]];
  if (typeof value === 'object') {
    return Object.entries(value).flatMap(([field, item]) => pairs(`${key}[${field}]`, item));
  }
  return [[key, String(value)]];
}

/** The one query form the backend reads: `status[0]=A&status[1]=B`, every key and value percent-encoded. */
export function serializeParams(params: Record<string, unknown>): string {
  return Object.entries(params)
    .flatMap(([key, value]) => pairs(key, value as Value))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}
