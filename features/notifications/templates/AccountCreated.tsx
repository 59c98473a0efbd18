import { router } from 'expo-router';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  NotificationButton,
  NotificationContainer,
  NotificationPictureColumn,
  NotificationSubtitle,
  NotificationTextColumn,
  NotificationTitle,
} from '@/features/notifications/components/kit';

import type { NotificationTemplateProps } from './template-props';

const openGuides = () => router.navigate('/profile/guides');

export function AccountCreated({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  return (
    <NotificationContainer notification={notification} onPress={openGuides}>
      <NotificationPictureColumn>
        <Text style={{ fontSize: 50 }}>👋</Text>
      </NotificationPictureColumn>
      <NotificationTextColumn>
        <NotificationTitle>{t('account.created.title')}</NotificationTitle>
        <NotificationSubtitle>{t('account.created.subtitle')}</NotificationSubtitle>
        <NotificationButton onPress={openGuides}>{t('account.created.cta')}</NotificationButton>
      </NotificationTextColumn>
    </NotificationContainer>
  );
}
