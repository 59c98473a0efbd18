/*
 * Draws the seller's wallet from three separate queries: the user for the holder's name, the
 * balance for the amounts and a link for the payout dashboard. Each feeds its own part of the
 * page, so a missing user or link doesn't hold back the rest. Sending funds happens on another
 * screen, which the round button opens.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { useGetUser } from '@/core/user/use-get-user';
import { CircleButton, Colors, openInAppBrowser, PageHeader, PageWrapper, Pill, Typography } from '@/ui';

import { useGetBalance } from '../api/use-get-balance';
import { useGetStripeSetupLink } from '../api/use-get-stripe-setup-link';
import { BalanceCard } from '../components/BalanceCard';
import { ArrowUpRightSvg } from '../components/WalletPictures';

/** The wallet: the three balances of the payout account and the way to send funds to the bank. */
export function FinanceScreen() {
  const { t } = useTranslation('wallet');
  const router = useRouter();
  const { data: user } = useGetUser();
  // The balance is read below without a check for undefined, so this hook has to supply a value
  // from the first render on.
  const { data: balance } = useGetBalance();
  const { data: dashboardLink } = useGetStripeSetupLink();

  const dashboardPill = (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => {
        // Until the link has arrived a press does nothing.
        if (dashboardLink) void openInAppBrowser(dashboardLink);
      }}
    >
      <Pill>{t('finance.stripe')}</Pill>
    </TouchableOpacity>
  );

  // Amounts come in cents and are shown in whole units, so 12345 becomes 123.45; without a
  // currency, euros are assumed.
  return (
    <PageWrapper className="bg-gray500">
      <PageHeader rightChildren={dashboardPill} />
      <Typography variant="screen-title">{t('finance.title')}</Typography>
      <Typography variant="subtitle" containerClassName="mb-6">
        {t('finance.subtitle')}
      </Typography>
      <BalanceCard
        holderName={user ? `${user.lastName} ${user.firstName}` : ''}
        available={balance.availableBalanceInCents / 100}
        pending={balance.pendingBalanceInCents / 100}
        inTransit={balance.onGoingBalanceInCents / 100}
        currency={balance.currency ?? 'eur'}
      />
      <View className="mt-6 items-center">
        <CircleButton
          size={46}
          // The kit's circle is see-through: filled, it stands out from the page.
          style={{ backgroundColor: Colors.primary500 }}
          text={t('finance.create-payout.send-funds')}
          onPress={() => router.push('/profile/finance/send-funds')}
        >
          <ArrowUpRightSvg />
        </CircleButton>
      </View>
    </PageWrapper>
  );
}
