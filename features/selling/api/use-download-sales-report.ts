import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import type { SalesReportPdf } from '@/features/selling/model';
import { openInAppBrowser, showAlert } from '@/ui';

/** The report's month as a date value: it goes out as the same UTC timestamp, with milliseconds. */
export type SalesReportPdfRequest = { date: Date };

export async function downloadSalesReport(request: SalesReportPdfRequest): Promise<SalesReportPdf> {
  const { data } = await apiClient.post<SalesReportPdf>(
    '/user/sales-report/download-sales-report-pdf',
    request,
  );
  return data;
}

/** One per row: each download has its own pending state. */
export function useDownloadSalesReport() {
  const { t } = useTranslation('sellings');
  return useMutation<SalesReportPdf, ApiError, SalesReportPdfRequest>({
    mutationFn: downloadSalesReport,
    onSuccess: async ({ url }) => {
      if (url) await openInAppBrowser(url);
    },
    onError: () => showAlert(t('sales-report.error.pdf-failed')),
  });
}
