import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { pathSegment } from '@/core/http/path-segment';
import { patchActiveEntries } from '@/core/query/patch-active-entries';
import { vaultKeys } from '@/core/query/vault-keys';
import { type RecordId, sameId } from '@/core/records/record-id';
import type { UserVaultItem } from '@/core/records/vault-item';
import { selectionTick } from '@/ui';

export async function toggleFavorite(itemId: RecordId): Promise<void> {
  await apiClient.post(`/vault/toggle-item-as-favorite/${pathSegment(itemId)}`);
}

type Snapshot = { previousQueries: [QueryKey, unknown][]; previousDetail: unknown };

const hasFavoriteFlag = (value: unknown): value is Pick<UserVaultItem, 'id' | 'isFavorite'> =>
  typeof value === 'object' && value !== null && 'id' in value;

const flip = <T extends Pick<UserVaultItem, 'isFavorite'>>(item: T): T => ({
  ...item,
  isFavorite: !item.isFavorite,
});

/**
 * Stars or unstars a stored item. The vault lists and the item's page on screen change at once;
 * a failure gives each its own earlier data back, and the lists are fetched again either way.
 */
export function useToggleFavorite() {
  const queryClient = useQueryClient();
  return useMutation<void, ApiError, RecordId, Snapshot>({
    mutationFn: toggleFavorite,
    onMutate: async (itemId) => {
      // A list answer arriving late must not overwrite the flipped flag.
      await queryClient.cancelQueries({ queryKey: vaultKeys.lists() });
      const previousQueries = queryClient.getQueriesData({ queryKey: vaultKeys.lists() });
      const previousDetail = queryClient.getQueryData(vaultKeys.detail(itemId));
      const flipIn = (data: unknown) =>
        hasFavoriteFlag(data) && sameId(data.id, itemId) ? flip(data) : data;
      patchActiveEntries(queryClient, vaultKeys.lists(), (data) =>
        Array.isArray(data) ? data.map(flipIn) : data,
      );
      patchActiveEntries(queryClient, vaultKeys.detail(itemId), flipIn);
      selectionTick();
      return { previousQueries, previousDetail };
    },
    onError: (_error, itemId, snapshot) => {
      if (!snapshot) return;
      for (const [key, data] of snapshot.previousQueries) queryClient.setQueryData(key, data);
      if (snapshot.previousDetail !== undefined) {
        queryClient.setQueryData(vaultKeys.detail(itemId), snapshot.previousDetail);
      }
    },
    // The lists on screen are fetched again in the background; the toggle does not wait for them.
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: vaultKeys.lists() });
    },
  });
}
