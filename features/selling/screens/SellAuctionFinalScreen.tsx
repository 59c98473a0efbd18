import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { FinalTemplate } from '@/ui';

type SellAuctionFinalScreenProps = { auctionType: string };

const textsOf = (auctionType: string) =>
  auctionType === 'MONTHLY' ? 'monthly' : auctionType === 'PREMIUM' ? 'premium' : 'event';

/** The end of selling into an operator auction; its button leaves the flow for the vault tab. */
export function SellAuctionFinalScreen({ auctionType }: SellAuctionFinalScreenProps) {
  const { t } = useTranslation('validation');
  const router = useRouter();
  const texts = textsOf(auctionType);
  return (
    <FinalTemplate
      title={t(`${texts}.title`)}
      subtitle={t(`${texts}.subtitle`)}
      buttonTitle={t('continue')}
      onPressContinue={() => router.dismissTo('/bottom-tabs/vault/logged')}
    />
  );
}
