/*
 * Announces an item won in a giveaway and, when known, who gave it. The item is required and gives
 * the picture; the giver's name and photo come from the notification's optional data. Pressing the
 * row goes to the vault tab.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  ItemsImage,
  NotificationContainer,
  NotificationPictureColumn,
  NotificationSubtitle,
  NotificationTextColumn,
  NotificationTitle,
} from '@/features/notifications/components/kit';
import { CustomImage, getImageUrl } from '@/ui';

import { navigateToVaultTab, type NotificationTemplateProps } from './template-props';

export function GiveawayWinner({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  const { item, data } = notification;
  // Comes after the translation hook so that the hook runs on every render, even when the row
  // turns out empty.
  if (!item) return null;
  // The giver block needs both the name and the picture. If either is missing or empty the whole
  // block is dropped, and the title and subtitle stand alone.
  const username = data?.giveawayCreatorUsername;
  const picture = data?.giveawayCreatorProfilePicture;

  return (
    <NotificationContainer notification={notification} onPress={navigateToVaultTab}>
      <NotificationPictureColumn>
        <ItemsImage items={[item]} />
      </NotificationPictureColumn>
      <NotificationTextColumn>
        <NotificationTitle>{t('giveaway-winner.title')}</NotificationTitle>
        {username && picture ? (
          <View testID="giveaway-giver" className="mb-2 flex-row items-center">
            <CustomImage
              source={{ uri: getImageUrl(picture, 50) }}
              contentFit="cover"
              style={{ width: 40, height: 40, borderRadius: 20 }}
            />
            <View className="ml-2">
              <Text className="font-segment-regular text-xs text-gray200">
                {t('giveaway-winner.offered-by')}
              </Text>
              <Text className="font-segment-medium text-sm text-baseWhite">{`@${username}`}</Text>
            </View>
          </View>
        ) : null}
        <NotificationSubtitle>{t('giveaway-winner.subtitle')}</NotificationSubtitle>
      </NotificationTextColumn>
    </NotificationContainer>
  );
}
