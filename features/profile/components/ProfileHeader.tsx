/*
 * Lays out the top row of the signed-in profile: a greeting that takes the free width and two
 * round buttons that push the notification centre and the basket. Both counts come in as props, so
 * the parent does the fetching and refreshing.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CircleButton, Colors, Typography } from '@/ui';
import { BellIcon, CartIcon } from '@/ui/icons/accountIcons';

import { CountBadge } from './CountBadge';

/**
 * Both counts are plain numbers where 0 stands for no badge, so a caller without an answer yet has
 * to pass 0.
 */
export type ProfileHeaderProps = { firstName: string; unreadCount: number; basketCount: number };

const roundButton = { borderColor: Colors.gray400 };

/** The greeting, with the notification centre and basket shortcuts and their counts. */
export function ProfileHeader({ firstName, unreadCount, basketCount }: ProfileHeaderProps) {
  const { t } = useTranslation('profile');
  const router = useRouter();
  // Each badge is placed absolutely, so it needs the View around its button as its frame. Only the
  // basket shrinks its digits: a count of 100 is drawn at 8px there and at 11px on the bell.
  return (
    <View className="flex-row items-center justify-between gap-3">
      <Typography variant="title" containerClassName="flex-1">
        {t('logged.hello', { firstName })}
      </Typography>
      <View className="flex-row gap-3">
        <View>
          <CircleButton
            testID="notifications-button"
            size={40}
            style={roundButton}
            onPress={() => router.push('/profile/notifications-center')}
          >
            <BellIcon />
          </CircleButton>
          <CountBadge testID="notifications-badge" count={unreadCount} />
        </View>
        <View>
          <CircleButton
            testID="basket-button"
            size={40}
            style={roundButton}
            onPress={() => router.push('/profile/basket')}
          >
            <CartIcon />
          </CircleButton>
          <CountBadge testID="basket-badge" count={basketCount} shrinkFromHundred />
        </View>
      </View>
    </View>
  );
}
