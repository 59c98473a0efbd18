import { QueryClientContext } from '@tanstack/react-query';
import { type ErrorBoundaryProps, useRouter } from 'expo-router';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { queryClient as appQueryClient } from '@/core/query/query-client';
import Button from '@/ui/buttons/Button';
import { PageHeader } from '@/ui/frames/PageHeader';
import { useSafeAreaInsetsCustom } from '@/ui/platform/useSafeAreaInsetsCustom';
import { Typography } from '@/ui/typography/Typography';

/**
 * What a layout shows in place of what it could not draw, exported by the layouts as their
 * `ErrorBoundary`. "Try again" forgets the data of every query that no screen shows any more
 * (the failed screens' among them), so that drawing them again fetches them anew.
 */
export function RouteErrorBoundary({ retry }: ErrorBoundaryProps) {
  const { t } = useTranslation('error');
  const router = useRouter();
  const insets = useSafeAreaInsetsCustom();
  // The root layout's boundary sits above the request cache's provider.
  const queryClient = useContext(QueryClientContext) ?? appQueryClient;
  const [retrying, setRetrying] = useState(false);

  const tryAgain = async () => {
    setRetrying(true);
    await queryClient.resetQueries({ type: 'inactive' });
    setRetrying(false);
    await retry();
  };

  return (
    <View testID="route-error" className="flex-1 bg-gray500 px-6" style={{ paddingTop: insets.top }}>
      {router.canGoBack() && <PageHeader />}
      <View className="flex-1 items-center justify-center gap-6">
        <Typography variant="title" className="text-center">
          {t('unexpected-error')}
        </Typography>
        <Button isLoading={retrying} disabled={retrying} onPress={() => void tryAgain()}>
          {t('screen-load-failed.cta')}
        </Button>
      </View>
    </View>
  );
}
