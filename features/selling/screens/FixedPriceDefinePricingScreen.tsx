/*
 * Wraps the shared pricing cards in a page of the fixed-price flow: they edit the form's
 * selectedItems, and after the last one the summary opens.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { PageHeader, PageWrapper, Typography } from '@/ui';

import { DefinePricing } from '../fixed-price/DefinePricing';

/** Second step: each chosen item's price and offers, one card at a time. */
export function FixedPriceDefinePricingScreen() {
  const { t } = useTranslation('vaultSell');
  const router = useRouter();
  // The page gives up its side padding so that the cards can use the full width; the header and
  // title add their own instead.
  return (
    <PageWrapper className="bg-gray500" style={{ paddingHorizontal: 0 }} dismissKeyboard>
      <PageHeader className="px-5" />
      <Typography variant="screen-title" containerClassName="mb-4 px-5">
        {t('define-pricing.title')}
      </Typography>
      <DefinePricing
        prefix="selectedItems"
        onLastItem={() => router.push('/vault/sell/fixed-price/summary')}
      />
    </PageWrapper>
  );
}
