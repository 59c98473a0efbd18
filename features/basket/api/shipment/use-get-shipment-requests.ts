import { apiClient } from '@/core/http/api-client';
import type { ShipmentRequest } from '@/features/basket/model';

import { shipmentKeys } from '../request-keys';
import { useTaggedList, type ListFilters } from '../use-tagged-list';

export async function getShipmentRequests(queryText: string): Promise<ShipmentRequest[]> {
  const { data } = await apiClient.get<ShipmentRequest[]>(`/vault/shipment?${queryText}`);
  return data;
}

export function useGetShipmentRequests(filters?: ListFilters) {
  return useTaggedList({
    listKey: shipmentKeys.list,
    tag: 'shipment',
    fetchList: getShipmentRequests,
    filters,
  });
}
