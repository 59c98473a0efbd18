/*
 * Loads shipment requests, leaving out entries that fail the guard, and hands them to the shared
 * list hook for caching and tagging.
 */
import { apiClient } from '@/core/http/api-client';
import { checkedList } from '@/core/http/checked-reply';
import { isShipmentRequest } from '@/features/basket/guards';
import type { ShipmentRequest } from '@/features/basket/model';

import { shipmentKeys } from '../request-keys';
import { useTaggedList, type ListFilters } from '../use-tagged-list';

/**
 * One bad entry, such as one with a null status, is dropped alone; a reply that is an HTML page
 * rejects.
 */
export async function getShipmentRequests(queryText: string): Promise<ShipmentRequest[]> {
  const { data } = await apiClient.get<unknown>(`/vault/shipment?${queryText}`);
  return checkedList(data, isShipmentRequest, 'GET /vault/shipment');
}

export function useGetShipmentRequests(filters?: ListFilters) {
  return useTaggedList({
    listKey: shipmentKeys.list,
    tag: 'shipment',
    fetchList: getShipmentRequests,
    filters,
  });
}
