/*
 * Draws a card with a round button that downloads the report of the entry it is given. The request
 * takes the same path as in ItemSaleReport, with the spinner and the disabled state both following
 * the mutation's isPending. Unlike that row, it does not look at entry.isAvailable, so the caller
 * has to choose an entry whose report can already be had.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { Card, Colors, Typography } from '@/ui';

import { useDownloadSalesReport } from '../api/use-download-sales-report';
import type { SalesReportEntry } from '../model';
import { DownloadSvg } from './DownloadSvg';

export function LastestSaleReport({ entry }: { entry: SalesReportEntry }) {
  const { t } = useTranslation('sellings');
  const download = useDownloadSalesReport();
  // The mutation takes a Date, so entry.date is converted here, at the press and not on each
  // render.
  const ask = useSingleSubmit(() => mutateUntilSettled(download.mutateAsync, { date: new Date(entry.date) }));
  return (
    <View className="gap-3">
      <Typography variant="section">{t('sales-report.my-lastest-sales-report')}</Typography>
      <Card className="flex-col items-center gap-3">
        <TouchableOpacity
          testID="latest-report-download"
          accessibilityRole="button"
          accessibilityState={{ disabled: download.isPending, busy: download.isPending }}
          disabled={download.isPending}
          onPress={() => void ask()}
          className="h-16 w-16 items-center justify-center rounded-full bg-primary500"
        >
          {download.isPending ? <ActivityIndicator size="small" color={Colors.baseWhite} /> : <DownloadSvg />}
        </TouchableOpacity>
        <Typography variant="body">{t('sales-report.download-latest-sales-report')}</Typography>
      </Card>
    </View>
  );
}
