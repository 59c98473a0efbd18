import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { UnreadableReplyError } from '@/core/http/checked-reply';
import { useGetUser } from '@/core/user/use-get-user';
import { Button, Colors, HOME_TAB_PATH, openInAppBrowser, Typography, useSafeAreaInsetsCustom } from '@/ui';
import { openErrorSheetWithCode } from '@/ui/error-sheet/open-error-sheet';

import { useGetStripeSetupLink } from '../api/use-get-stripe-setup-link';
import { CardColsPicture } from '../components/CardColsPicture';
import { usePayoutSetupReturn } from '../setup-return-signal';

/** Leads a seller without a completed payout account to the provider's onboarding page. */
export function SetupSellingScreen() {
  const { t } = useTranslation('vault');
  const router = useRouter();
  const insets = useSafeAreaInsetsCustom();
  const { data: link, error, isPending, refetch: refetchLink } = useGetStripeSetupLink();
  const { refetch: refetchUser } = useGetUser();
  const [refreshing, setRefreshing] = useState(false);

  const later = () => (router.canGoBack() ? router.back() : router.push(HOME_TAB_PATH));
  // The return screen checks a fresh user record before it tells of success.
  usePayoutSetupReturn(() => router.replace('/setup-selling/return'));

  const createSellerAccount = async () => {
    // A reply that holds no readable link says so; a request that failed says nothing.
    if (!link) {
      if (error instanceof UnreadableReplyError) openErrorSheetWithCode('');
      return;
    }
    // A browser that fails to open still leaves a link worth refreshing.
    await openInAppBrowser(link).catch(() => undefined);
    setRefreshing(true);
    // The gate lets the seller in once the record reports the account complete.
    void refetchUser();
    await refetchLink();
    setRefreshing(false);
  };

  return (
    <View className="flex-1 bg-gray500">
      <View className="absolute inset-0">
        <CardColsPicture />
      </View>
      <LinearGradient
        colors={['transparent', Colors.gray500]}
        locations={[0.3, 0.75]}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      />
      <View className="flex-1 justify-end gap-3 px-4" style={{ paddingBottom: insets.bottom }}>
        <Typography variant="screen-title">{t('sell.start-selling.title')}</Typography>
        <Typography variant="subtitle">{t('sell.start-selling.description')}</Typography>
        <View className="mt-4 flex-row gap-3">
          <View className="w-1/3">
            <Button style="transparent" onPress={later}>
              {t('sell.start-selling.later')}
            </Button>
          </View>
          <View className="flex-1">
            <Button
              disabled={isPending || refreshing}
              isLoading={isPending || refreshing}
              onPress={() => void createSellerAccount()}
            >
              {t('sell.start-selling.create-seller-account')}
            </Button>
          </View>
        </View>
      </View>
    </View>
  );
}
