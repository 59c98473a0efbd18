import { usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Button from '@/ui/buttons/Button';
import { HOME_TAB_PATH, PageHeader } from '@/ui/frames/PageHeader';
import { PageWrapper } from '@/ui/frames/PageWrapper';
import { CustomImage } from '@/ui/media/CustomImage';
import { Typography } from '@/ui/typography/Typography';

const logo = require('@/assets/images/logo.png');

// Under this screen the root stack already holds the app's first route, drawing the home tab:
// going back to it keeps one home feed where a replace would mount a second one beneath.
function HomeTabRedirect() {
  const router = useRouter();
  useEffect(() => router.dismissTo(HOME_TAB_PATH), [router]);
  return null;
}

export function NotFoundScreen() {
  const { t } = useTranslation('error');
  const pathname = usePathname();
  const router = useRouter();
  const goBack = () => (router.canGoBack() ? router.back() : router.replace(HOME_TAB_PATH));
  // The start rewrites the web build's empty path; a later move to it still lands here.
  if (pathname === '/') return <HomeTabRedirect />;
  return (
    <PageWrapper>
      <PageHeader />
      <View className="flex-1 items-center justify-center gap-6 px-6">
        <CustomImage source={logo} style={{ width: 160, height: 50 }} />
        <Typography variant="title" className="text-center">
          {t('not-found.title')}
        </Typography>
        <Button onPress={goBack}>{t('not-found.go-back')}</Button>
      </View>
    </PageWrapper>
  );
}
