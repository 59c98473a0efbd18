import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { vaultKeys } from '@/core/query/vault-keys';
import type { RecordId } from '@/core/records/record-id';

/** The new declared value of an item, whole euros. */
export type InsuranceChange = { itemId: RecordId; newDeclaredValue: number };

export async function increaseValueInsurance(change: InsuranceChange): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('/vault/insurance', change);
  return data;
}

/** Changes an item's declared value; every vault read refreshes. */
export function useIncreaseValueInsurance() {
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, InsuranceChange>({
    mutationFn: increaseValueInsurance,
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: vaultKeys.all }),
  });
}
