/*
 * Shows one of two views depending on the notification permission. When it is granted, a row with
 * a checked switch is drawn; otherwise a text says notifications are disabled, with a button to
 * the app settings where those can be opened.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button, PageHeader, PageWrapper, Switch, Typography } from '@/ui';

import {
  canOpenAppSettings,
  checkNotificationPermissions,
  openAppSettings,
} from '../settings/notification-permissions';

/** Whether the phone lets the app notify, read once each time the screen is opened. */
export function NotificationSettingsScreen() {
  const { t } = useTranslation('profile');
  // Starts as false, so the disabled view is drawn until the check has answered.
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup turns it off, so an answer that arrives
    // after the screen has closed sets no state.
    let shown = true;
    checkNotificationPermissions().then(
      (granted) => shown && setAllowed(granted),
      // An unreadable permission reads as not allowed.
      () => undefined,
    );
    // The permission check itself is not cancelled; its answer is just ignored.
    return () => {
      shown = false;
    };
  }, []);

  return (
    <PageWrapper className="bg-gray500">
      <PageHeader title={t('logged.settings.notifications.title')} />
      <View className="mt-4 gap-6">
        {allowed ? (
          <View testID="notifications-all" className="flex-row items-center border-b border-black525 py-3">
            <Text className="flex-1 font-segment-medium text-base text-gray25">
              {t('logged.settings.notifications.all')}
            </Text>
            <Switch isChecked />
          </View>
        ) : (
          <>
            <Typography variant="subtitle">
              {t('logged.settings.notifications.notifications-disabled')}
            </Typography>
            {canOpenAppSettings && (
              <Button onPress={() => void openAppSettings().catch(() => undefined)}>
                {t('logged.settings.notifications.open-settings')}
              </Button>
            )}
          </>
        )}
      </View>
    </PageWrapper>
  );
}
