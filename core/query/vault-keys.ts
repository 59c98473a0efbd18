export const vaultKeys = {
  all: ['vault'] as const,
  lists: () => [...vaultKeys.all, 'list'] as const,
  list: (filters: object = {}) => [...vaultKeys.lists(), filters] as const,
  details: () => [...vaultKeys.all, 'detail'] as const,
  /** Keyed by the id as text: a route's "42" and a record's 42 are one item. */
  detail: (id: string | number) => [...vaultKeys.details(), String(id)] as const,
  collectionInfos: () => [...vaultKeys.all, 'collection-infos'] as const,
  waitingLine: () => [...vaultKeys.all, 'waiting-line'] as const,
  expiringItems: () => [...vaultKeys.all, 'expiring-items'] as const,
};
