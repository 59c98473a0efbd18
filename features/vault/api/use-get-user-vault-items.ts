import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/auth-atom';
import { apiClient, apiVersion2 } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import type { UserVaultItem } from '@/features/vault/model';

import { vaultKeys } from './vault-keys';

export async function getUserVaultItems(query: object): Promise<UserVaultItem[]> {
  const { data } = await apiClient.get<UserVaultItem[]>('/vault', { params: query, headers: apiVersion2 });
  return data;
}

/** The signed-in user's vault items; the previous list stays shown while a new query loads. */
export function useGetUserVaultItems(query: object = {}, { enabled = true }: { enabled?: boolean } = {}) {
  const { isLogged } = useAuth();
  return useQuery<UserVaultItem[], ApiError>({
    queryKey: vaultKeys.list(query),
    queryFn: () => getUserVaultItems(query),
    enabled: isLogged && enabled,
    placeholderData: keepPreviousData,
  });
}
