/*
 * Shows three picture cards side by side and decides on press where each one leads. Sending and
 * selling need a signed-in user: they pass through one check that either lets the navigation go on
 * or opens an error sheet instead. Grading skips that check and opens a web page in the in-app
 * browser.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAuth } from '@/core/auth/auth-atom';
import { gradingServiceUrl } from '@/core/config';
import { openErrorSheetWithCode } from '@/ui/error-sheet/open-error-sheet';

import { TouchableCard } from './Card';
import { GradeCardsPicture, SellPicture, SendCardsPicture } from './CtaPictures';
import { openInAppBrowser } from './openInAppBrowser';

type CtaCardProps = { picture: ReactNode; label: string; onPress: () => void };

function CtaCard({ picture, label, onPress }: CtaCardProps) {
  // `flex-1` with `aspect-square` gives the three cards equal widths and makes their height
  // follow, so a long label does not widen its card.
  return (
    <TouchableCard onPress={onPress} className="aspect-square flex-1 flex-col justify-center gap-2 p-2">
      <View className="h-1/2 w-[96px] max-w-full">{picture}</View>
      <Text className="text-center font-segment-medium text-[10px] text-gray25">{label}</Text>
    </TouchableCard>
  );
}

/** The profile tab's three calls to action: grading, sending cards to the Vault, selling. */
export function CTAContainer() {
  const { t } = useTranslation('profile');
  const router = useRouter();
  const { isLogged } = useAuth();

  // Signed out, the sheet invites to sign in with the words of the action.
  const checkValidityOfAction = (action: 'SEND' | 'SELL') => {
    // The action becomes part of the code: 'SEND' gives USER_NOT_LOGGED_SEND. A new action
    // therefore needs a matching error code.
    if (!isLogged) openErrorSheetWithCode(`USER_NOT_LOGGED_${action}`);
    return isLogged;
  };
  const openIfSignedIn = (
    action: 'SEND' | 'SELL',
    path: '/bottom-sheet/vault-add-item' | '/vault/sell/selling-type',
  ) => {
    // The check opens the sheet itself when it fails, so nothing more is needed here and the two
    // navigations cannot both happen.
    if (checkValidityOfAction(action)) router.push(path);
  };

  // The grading press drops a rejected promise on purpose; without the catch it would surface as
  // an unhandled rejection.
  return (
    <View className="flex-row gap-4">
      <CtaCard
        picture={<GradeCardsPicture />}
        label={t('logged.buttons.grade-cards')}
        onPress={() => void openInAppBrowser(gradingServiceUrl()).catch(() => undefined)}
      />
      <CtaCard
        picture={<SendCardsPicture />}
        label={t('logged.buttons.send-cards')}
        onPress={() => openIfSignedIn('SEND', '/bottom-sheet/vault-add-item')}
      />
      <CtaCard
        picture={<SellPicture />}
        label={t('logged.buttons.sell')}
        onPress={() => openIfSignedIn('SELL', '/vault/sell/selling-type')}
      />
    </View>
  );
}
