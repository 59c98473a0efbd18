import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import type { SalesReportList } from '@/features/selling/model';

import { salesReportKeys } from './sales-report-keys';

export async function getSalesReport(): Promise<SalesReportList> {
  const { data } = await apiClient.get<SalesReportList>('/user/sales-report');
  return data;
}

export function useGetSalesReport() {
  return useSignedInQuery<SalesReportList, ApiError>({
    queryKey: salesReportKeys.lists(),
    queryFn: getSalesReport,
  });
}
