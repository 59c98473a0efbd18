/*
 * Loads the seller's sales reports, checking the reply in two steps: a wrong outer shape rejects
 * the request, while single entries that fail their guard are dropped.
 */
import { apiClient } from '@/core/http/api-client';
import { checkedReply } from '@/core/http/checked-reply';
import { keepValid } from '@/core/http/reply-guards';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import { isSalesReportEntry, isSalesReportList } from '@/features/selling/guards';
import type { SalesReportList } from '@/features/selling/model';

import { salesReportKeys } from './sales-report-keys';

export async function getSalesReport(): Promise<SalesReportList> {
  const { data } = await apiClient.get<unknown>('/user/sales-report');
  const list = checkedReply(data, isSalesReportList, 'GET /user/sales-report');
  // `salesReports` may be missing from a reply that passed the check; the reply then goes through
  // as it is.
  return list.salesReports
    ? { ...list, salesReports: keepValid(list.salesReports, isSalesReportEntry) }
    : list;
}

export function useGetSalesReport() {
  return useSignedInQuery<SalesReportList, ApiError>({
    queryKey: salesReportKeys.lists(),
    queryFn: getSalesReport,
  });
}
