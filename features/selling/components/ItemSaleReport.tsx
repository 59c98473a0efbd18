/*
 * Draws one month's row in the list of sales reports and starts its download on a press. Two
 * values steer the row: entry.isAvailable decides whether it can be pressed at all, and the
 * mutation's isPending blocks it and shows a spinner while a request runs. The press handler drops
 * the promise with void, so nothing in this component waits for the result.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { AppLanguage } from '@/core/i18n/languages';
import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { Colors } from '@/ui';

import { useDownloadSalesReport } from '../api/use-download-sales-report';
import type { SalesReportEntry } from '../model';
import { availableOn, comingSoon, reportMonth } from '../sales-report-rules';
import { DownloadSvg } from './DownloadSvg';

export type ItemSaleReportProps = { entry: SalesReportEntry; language: AppLanguage };

/** One month: its PDF is asked for by a press once it is available. */
export function ItemSaleReport({ entry, language }: ItemSaleReportProps) {
  const download = useDownloadSalesReport();
  // The disabled prop changes only with the next render, so a quick second press could come before
  // it; the request therefore also goes through useSingleSubmit.
  const ask = useSingleSubmit(() => mutateUntilSettled(download.mutateAsync, { date: new Date(entry.date) }));
  // An unavailable month shows its availability date and the coming-soon text, an available one
  // shows the download icon, and a pending one shows the spinner.
  const pressable = entry.isAvailable && !download.isPending;
  return (
    <Pressable
      testID="sales-report-row"
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable, busy: download.isPending }}
      disabled={!pressable}
      onPress={() => void ask()}
      className="flex-row items-center justify-between border-t border-gray400 py-4"
      style={{ borderTopWidth: 0.5 }}
    >
      <View className="gap-1">
        <Text className="font-segment-medium text-base text-baseWhite">
          {reportMonth(entry.date, language)}
        </Text>
        {!entry.isAvailable && (
          <Text className="font-segment-regular text-sm text-gray200">
            {availableOn(entry.date, language)}
          </Text>
        )}
      </View>
      {download.isPending ? (
        <ActivityIndicator testID="report-downloading" size="small" color={Colors.baseWhite} />
      ) : entry.isAvailable ? (
        <DownloadSvg />
      ) : (
        <Text className="font-segment-regular text-sm text-gray200">{comingSoon(language)}</Text>
      )}
    </Pressable>
  );
}
