/*
 * Fetches the signed-in user's waiting lines, passing the reply through a check of the whole and
 * then of its entries before it is cached.
 */
import { useIsFocused } from 'expo-router';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import { checkedReply } from '@/core/http/checked-reply';
import { keepValid } from '@/core/http/reply-guards';
import { isSubmission, isSubmissionList } from '@/features/vault/guards';
import type { VaultSubmissionList } from '@/features/vault/model';

import { vaultKeys } from './vault-keys';

export async function getUserWaitingLines(): Promise<VaultSubmissionList> {
  const { data } = await apiClient.get<unknown>('/vault/waiting-lines');
  const list = checkedReply(data, isSubmissionList, 'GET /vault/waiting-lines');
  // The spread carries the other fields over as they came, so `numberOfArticles` is not recounted
  // from the entries that `keepValid` returns.
  return { ...list, waitingLines: keepValid(list.waitingLines, isSubmission) };
}

/** The batches waiting to enter the Vault, asked for only while the calling screen is focused. */
export function useGetUserWaitingLines() {
  // While another screen is on top the query is disabled, so invalidating its key sends nothing.
  const isFocused = useIsFocused();
  return useSignedInQuery<VaultSubmissionList, ApiError>({
    queryKey: vaultKeys.waitingLine(),
    queryFn: getUserWaitingLines,
    enabled: isFocused,
  });
}
