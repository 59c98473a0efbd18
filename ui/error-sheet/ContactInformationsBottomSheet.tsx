/*
 * Lists the ways to reach support, each as a round picture with its label, with addresses taken
 * from the settings. The e-mail address goes to the system as a mail link, while the Instagram and
 * Messenger pages go through openInAppBrowser. Each way returns a promise, so one press handler
 * can deal with the failures of all three. The close button acts on the sheet through a ref.
 */
import * as Linking from 'expo-linking';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { settings } from '@/core/config';
import Button from '@/ui/buttons/Button';
import { openInAppBrowser } from '@/ui/cards/openInAppBrowser';
import { useSafeAreaInsetsCustom } from '@/ui/platform/useSafeAreaInsetsCustom';
import { BottomSheet, type BottomSheetRef } from '@/ui/sheets/BottomSheet';
import { Typography } from '@/ui/typography/Typography';

import { InstagramPicture, MailPicture, MessengerPicture } from './ContactPictures';

/**
 * open has to return a promise, because the press handler calls catch on its result; the resolved
 * value is ignored.
 */
type ContactProps = { label: string; picture: ReactNode; open: () => Promise<unknown> };

/**
 * Only a rejected promise is swallowed here. An address that openInAppBrowser refuses does not
 * reject: it resolves after opening the error sheet, so the user does see that failure.
 */
function Contact({ label, picture, open }: ContactProps) {
  return (
    <Pressable
      accessibilityRole="button"
      className="flex-1 items-center gap-2"
      // An address the phone cannot open leaves the sheet as it is.
      onPress={() => void open().catch(() => undefined)}
    >
      <View className="h-16 w-16 overflow-hidden rounded-full">{picture}</View>
      <Text className="font-segment-medium text-base text-baseBlack">{label}</Text>
    </Pressable>
  );
}

/** The operator's support contacts. */
export function ContactInformationsBottomSheet() {
  // Only the subtitle and the close label are translated; the title and the contact names are the
  // same in every language.
  const { t } = useTranslation('support');
  // Used as bottom padding, which keeps the close button clear of the system area at the screen's
  // lower edge.
  const insets = useSafeAreaInsetsCustom();
  // Null until the sheet is mounted, hence the optional call in the close button.
  const sheet = useRef<BottomSheetRef>(null);

  return (
    <BottomSheet ref={sheet} variant="light">
      <View className="mx-5 gap-6" style={{ paddingBottom: insets.bottom }}>
        <View className="gap-2">
          <Typography variant="title" className="text-center text-baseBlack">
            Support
          </Typography>
          <Typography className="text-baseBlack">{t('subtitle')}</Typography>
        </View>
        <View className="flex-row">
          <Contact
            label="Email"
            picture={<MailPicture />}
            open={() => Linking.openURL(`mailto:${settings.SUPPORT_EMAIL}`)}
          />
          <Contact
            label="Instagram"
            picture={<InstagramPicture />}
            open={() => openInAppBrowser(settings.SUPPORT_INSTAGRAM_URL)}
          />
          <Contact
            label="Messenger"
            picture={<MessengerPicture />}
            open={() => openInAppBrowser(settings.SUPPORT_MESSENGER_URL)}
          />
        </View>
        <Button
          style="transparent"
          className="border-baseBlack"
          titleClassName="text-baseBlack"
          onPress={() => sheet.current?.close()}
        >
          {t('close')}
        </Button>
      </View>
    </BottomSheet>
  );
}
