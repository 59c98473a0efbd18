/*
 * Puts the pricing of the form's fixedPriceItems on a page of its own. After the last item it goes
 * two screens back, past the picker, when the stack can be dismissed; otherwise it navigates to
 * the details by path.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { PageHeader, PageWrapper, Typography } from '@/ui';

import { DefinePricing } from '../fixed-price/DefinePricing';

/** Prices of the fixed-price extras; once all are valid, back to the details step. */
export function PrivateAuctionDefinePricingScreen() {
  const { t } = useTranslation('vaultSell');
  const router = useRouter();
  return (
    <PageWrapper className="bg-gray500">
      <PageHeader />
      <Typography variant="screen-title" containerClassName="mb-4">
        {t('define-pricing.title')}
      </Typography>
      <DefinePricing
        prefix="fixedPriceItems"
        onLastItem={() =>
          router.canDismiss() ? router.dismiss(2) : router.navigate('/vault/sell/private-auction/details')
        }
      />
    </PageWrapper>
  );
}
