import { useIsFocused } from 'expo-router';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import type { VaultSubmissionList } from '@/features/vault/model';

import { vaultKeys } from './vault-keys';

export async function getUserWaitingLines(): Promise<VaultSubmissionList> {
  const { data } = await apiClient.get<VaultSubmissionList>('/vault/waiting-lines');
  return data;
}

/** The batches waiting to enter the Vault, asked for only while the calling screen is focused. */
export function useGetUserWaitingLines() {
  const isFocused = useIsFocused();
  return useSignedInQuery<VaultSubmissionList, ApiError>({
    queryKey: vaultKeys.waitingLine(),
    queryFn: getUserWaitingLines,
    enabled: isFocused,
  });
}
