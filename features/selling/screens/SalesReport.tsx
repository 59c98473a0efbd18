/*
 * Chooses between four views of the seller's monthly reports: loading, empty, not configured, and
 * the full list. The choice is made by early returns from two queries, the reports and the user,
 * so their order decides which view wins. Only the last view uses the selected year, which the
 * filter row sets and which narrows the history rows but not the latest card. Both ways to the
 * seller information form push the same path.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { getSavedLanguage } from '@/core/i18n/languages';
import { useGetUser } from '@/core/user/use-get-user';
import {
  Button,
  EmptyStateTemplate,
  LoadingBlock,
  PageHeader,
  PageWrapper,
  Pill,
  RowFlashList,
  Typography,
} from '@/ui';

import { useGetSalesReport } from '../api/use-get-sales-report';
import { FilterRow } from '../components/FilterRow';
import { ItemSaleReport } from '../components/ItemSaleReport';
import { LastestSaleReport } from '../components/LastestSaleReport';
import { entriesOfYear, latestAvailableReport } from '../sales-report-rules';

const SETUP_PATH = '/profile/selling/sales-report/setup';

/** The seller's monthly reports, once the seller information they need is known. */
export function SalesReport() {
  const { t } = useTranslation('sellings');
  const router = useRouter();
  const reports = useGetSalesReport();
  const user = useGetUser();
  // Null means no year is selected, which is the All view.
  const [selectedYear, setSelectedYear] = useState<number | null>(null);

  // Both answers are needed before choosing a view. With the user still pending, the test further
  // down would read the absent data as a seller without information and briefly show the configure
  // text.
  if (reports.isPending || user.isPending) {
    return (
      <PageWrapper className="bg-gray500">
        <PageHeader />
        <LoadingBlock />
      </PageWrapper>
    );
  }

  // A failed list reads as no report.
  const entries = reports.data?.salesReports ?? [];
  // A user request that failed leaves no data and so counts as not configured, the same as a null
  // field.
  const hasSellerInformations = !!user.data && user.data.sellerInformations != null;
  const titles = (
    <>
      <Typography variant="screen-title">{t('sales-report.title')}</Typography>
      <Typography variant="subtitle" containerClassName="mb-6">
        {t('sales-report.subtitle')}
      </Typography>
    </>
  );

  // Requires the seller information as well, so a seller who has neither information nor reports
  // falls through to the configure view instead of stopping here.
  if (hasSellerInformations && entries.length === 0) {
    return (
      <PageWrapper className="bg-gray500">
        <PageHeader />
        {titles}
        <EmptyStateTemplate
          title={t('sales-report.empty.title')}
          containerStyle={{ flex: 0, paddingVertical: 48 }}
        />
      </PageWrapper>
    );
  }

  const configurePill = hasSellerInformations ? (
    <TouchableOpacity accessibilityRole="button" onPress={() => router.push(SETUP_PATH)}>
      <Pill>{t('sales-report.setup.title')}</Pill>
    </TouchableOpacity>
  ) : undefined;

  if (!hasSellerInformations) {
    return (
      <PageWrapper className="bg-gray500" safePaddingBottom={false}>
        <PageHeader />
        {titles}
        <View className="gap-4">
          <Typography variant="body">{t('sales-report.user-not-setup.title')}</Typography>
          <Button onPress={() => router.push(SETUP_PATH)}>{t('sales-report.user-not-setup.button')}</Button>
        </View>
      </PageWrapper>
    );
  }

  // Takes all entries, not those of the selected year, so changing the year leaves the card alone.
  const latest = latestAvailableReport(entries);
  // Called after the early returns, so it has to stay a plain function; a hook here would run on
  // some renders and not on others.
  const language = getSavedLanguage();
  return (
    <PageWrapper className="bg-gray500" safePaddingBottom={false}>
      <PageHeader rightChildren={configurePill} />
      <RowFlashList
        data={entriesOfYear(entries, selectedYear)}
        keyExtractor={(entry) => entry.date}
        renderItem={({ item }) => <ItemSaleReport entry={item} language={language} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 100 }}
        ListHeaderComponent={
          <View className="gap-6 pb-4">
            <View>{titles}</View>
            {latest && <LastestSaleReport entry={latest} />}
            <Typography variant="section">{t('sales-report.history')}</Typography>
            <FilterRow selectedYear={selectedYear} setSelectedYear={setSelectedYear} />
          </View>
        }
      />
    </PageWrapper>
  );
}
