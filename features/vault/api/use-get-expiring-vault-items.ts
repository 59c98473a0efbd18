import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import type { UserVaultItem } from '@/features/vault/model';

import { vaultKeys } from './vault-keys';

export async function getExpiringVaultItems(): Promise<UserVaultItem[]> {
  const { data } = await apiClient.get<UserVaultItem[]>('/vault/expiring-soon');
  return data;
}

/** The owner's items whose limited storage ends soon; only signed-in screens call it. */
export function useGetExpiringVaultItems() {
  return useQuery<UserVaultItem[], ApiError>({
    queryKey: vaultKeys.expiringItems(),
    queryFn: getExpiringVaultItems,
  });
}
