export const vaultKeys = {
  all: ['vault'] as const,
  lists: () => [...vaultKeys.all, 'list'] as const,
  list: (filters: object = {}) => [...vaultKeys.lists(), filters] as const,
  details: () => [...vaultKeys.all, 'detail'] as const,
  detail: (id: string | number) => [...vaultKeys.details(), id] as const,
  collectionInfos: () => [...vaultKeys.all, 'collection-infos'] as const,
  waitingLine: () => [...vaultKeys.all, 'waiting-line'] as const,
  expiringItems: () => [...vaultKeys.all, 'expiring-items'] as const,
};
