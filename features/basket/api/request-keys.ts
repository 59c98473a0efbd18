// One factory per request kind; `filters` is the list's query text, wrapped as cached entries expect.
function requestKeys<Root extends string>(root: Root) {
  const all = [root] as const;
  return {
    all,
    lists: () => [...all, 'list'] as const,
    list: (filters: string) => [...all, 'list', { filters }] as const,
  };
}

export const transferKeys = requestKeys('transfer');
export const shipmentKeys = requestKeys('shipment');
export const pickUpKeys = requestKeys('pick-up');
export const archiveKeys = requestKeys('archive');
