/*
 * Patches the seller's details, then marks the user queries and sales reports stale so that active
 * ones refetch.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { userKeys } from '@/core/query/user-keys';
import type { SellerInformations } from '@/core/user';

import { salesReportKeys } from './sales-report-keys';

export async function updateSellerInformations(informations: SellerInformations): Promise<void> {
  await apiClient.patch('/user/seller-informations', informations);
}

export function useUpdateSellerInformations() {
  const queryClient = useQueryClient();
  return useMutation<void, ApiError, SellerInformations>({
    mutationFn: updateSellerInformations,
    // The promises are discarded, so the mutation settles without waiting for either refetch. The
    // reports' `all` root also covers the list key that the report query uses.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: userKeys.all });
      void queryClient.invalidateQueries({ queryKey: salesReportKeys.all });
    },
  });
}
