/*
 * Lists the settings rows and sends each press to its own route, except payments, which opens a
 * sheet over this screen. The signed-in state decides which rows are rendered, so a sign-in or
 * sign-out changes the list in place. The payment hook supplies both the action and the loading
 * flag that drives its row.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useAuth } from '@/core/auth/auth-atom';
import { usePresentUserPaymentMethods } from '@/core/payment';
import { Colors, MenuItem, PageHeader, PageWrapper } from '@/ui';
import { CardIcon, GlobeIcon, MapPinIcon, PersonIcon } from '@/ui/icons/accountIcons';

/** The language for everybody; payments, profile and addresses for a signed-in user. */
export function SettingsScreen() {
  const { t } = useTranslation('profile');
  const router = useRouter();
  const { isLogged } = useAuth();
  // While isLoading is true the payments row is disabled and shows a spinner, so a second tap
  // cannot ask for another sheet. The other rows stay usable.
  const { showPaymentMethodsSheet, isLoading } = usePresentUserPaymentMethods();
  // One size, scaled to the device's width, is spread into each icon to keep the rows aligned.
  const icon = { size: scale(20) };

  return (
    <PageWrapper className="bg-gray500">
      <PageHeader title={t('logged.settings.title')} />
      <View className="mt-4">
        <MenuItem
          leftIcon={<GlobeIcon {...icon} />}
          text={t('logged.settings.language')}
          onPress={() => router.push('/profile/settings/languages')}
        />
        {isLogged && (
          <>
            <MenuItem
              leftIcon={<CardIcon {...icon} />}
              text={t('logged.settings.payments')}
              disabled={isLoading}
              rightIcon={
                isLoading ? (
                  <ActivityIndicator testID="payments-spinner" size="small" color={Colors.baseWhite} />
                ) : undefined
              }
              onPress={() => void showPaymentMethodsSheet()}
            />
            <MenuItem
              leftIcon={<PersonIcon {...icon} />}
              text={t('logged.settings.profile')}
              onPress={() => router.push('/profile/settings/personnal-informations')}
            />
            <MenuItem
              leftIcon={<MapPinIcon {...icon} />}
              text={t('logged.settings.address')}
              onPress={() => router.push('/profile/settings/address')}
            />
          </>
        )}
      </View>
    </PageWrapper>
  );
}
