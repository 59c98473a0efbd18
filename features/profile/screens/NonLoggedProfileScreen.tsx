/*
 * Builds the visitor's version of the profile tab: logo, title, login and sign-up buttons, then
 * the shared menu with its account-only parts turned off. It runs no query itself and gives the
 * scroll view no refresh function, so there is nothing to pull down for.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  Button,
  CTAContainer,
  CustomImage,
  CustomScrollView,
  Typography,
  useSafeAreaInsetsCustom,
} from '@/ui';

import { MenuList } from '../components/MenuList';

/**
 * Loaded once with the module, so each render passes the same image source.
 */
const logo = require('@/assets/images/logo.png');

/** The profile tab of a visitor: sign-in invitations and the public part of the menu. */
export function NonLoggedProfileScreen() {
  const { t } = useTranslation('profile');
  const router = useRouter();
  // The top inset keeps the content below the status bar, with 20 more as spacing: an inset of 44
  // gives a margin of 64.
  const insets = useSafeAreaInsetsCustom();
  // Each button sits in a flex-1 View, so the two get equal widths whatever the length of their
  // translated labels.
  return (
    <View className="flex-1 bg-gray500">
      <CustomScrollView
        style={{ marginTop: insets.top + 20 }}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 100, gap: 24 }}
      >
        <View className="items-center">
          <CustomImage source={logo} style={{ width: 120, height: 120 }} />
        </View>
        <Typography variant="title" className="text-center">
          {t('non-logged.title')}
        </Typography>
        <View className="flex-row gap-4">
          <View className="flex-1">
            <Button style="white" size="small" onPress={() => router.push('/auth/login')}>
              {t('non-logged.login')}
            </Button>
          </View>
          <View className="flex-1">
            <Button style="primary" size="small" onPress={() => router.push('/auth/signup')}>
              {t('non-logged.signup')}
            </Button>
          </View>
        </View>
        <CTAContainer />
        <MenuList isLogged={false} />
      </CustomScrollView>
    </View>
  );
}
