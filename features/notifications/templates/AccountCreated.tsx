/*
 * Fills a standard row that welcomes a new account, where pressing the row or its button opens the
 * guides.
 */
import { router } from 'expo-router';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NotificationRow } from '@/features/notifications/components/kit';

import type { NotificationTemplateProps } from './template-props';

/**
 * Kept outside the component because it needs nothing from the notification, so row and button
 * share one stable function.
 */
const openGuides = () => router.navigate('/profile/guides');

export function AccountCreated({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  return (
    <NotificationRow
      notification={notification}
      onPress={openGuides}
      picture={<Text style={{ fontSize: 50 }}>👋</Text>}
      title={t('account.created.title')}
      subtitle={t('account.created.subtitle')}
      button={{ text: t('account.created.cta'), onPress: openGuides }}
    />
  );
}
