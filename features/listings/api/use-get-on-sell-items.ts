import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';

import { apiClient } from '@/core/http/api-client';
import { checkedList } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { isListing } from '@/features/listings/guards';
import type { OnSellItem } from '@/features/listings/model';

import { onSellItemKeys } from './on-sell-item-keys';

export async function getOnSellItems(parameters: object): Promise<OnSellItem[]> {
  const { data } = await apiClient.get<unknown>('/on-sell-item', { params: parameters });
  return checkedList(data, isListing, 'GET /on-sell-item');
}

type Options = { enabled?: boolean; shouldKeepPreviousData?: boolean };

/**
 * A plain list of listings. It runs only while its screen is focused: a screen in the background
 * is neither fetched nor patched, and is fetched again when it comes back.
 */
export function useGetOnSellItems(
  parameters: object,
  { enabled = true, shouldKeepPreviousData = false }: Options = {},
) {
  const isFocused = useIsFocused();
  return useQuery<OnSellItem[], ApiError>({
    queryKey: onSellItemKeys.list(parameters),
    queryFn: () => getOnSellItems(parameters),
    enabled: enabled && isFocused,
    placeholderData: shouldKeepPreviousData ? keepPreviousData : undefined,
  });
}
