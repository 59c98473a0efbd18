/*
 * Opens a modal when the announced version is newer than the installed one and was not the last
 * one dismissed. Both the announced and the dismissed version live in shared atoms, while
 * visibility is local state. Each way out runs the same close, which records the announced
 * version.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Modal, Pressable, Text, View } from 'react-native';

import { lastDismissedVersionAtom, remoteVersionAtom } from '@/core/app-version/version-atoms';
import { settings } from '@/core/config';
import Button from '@/ui/buttons/Button';
import { isIOS } from '@/ui/platform/platform';

import { getCurrentVersion, shouldPrompt } from './should-update';

/** Tells the user once about each newer published version, and leads to the store. */
export function UpdateModal() {
  const { t } = useTranslation('modals');
  const remoteVersion = useAtomValue(remoteVersionAtom);
  const [lastDismissedVersion, setLastDismissedVersion] = useAtom(lastDismissedVersionAtom);
  // Set during render below, which React allows for a component's own state; the `!visible` guard
  // keeps that from looping.
  const [visible, setVisible] = useState(false);

  // The rule only ever opens the prompt; closing alone hides it (and makes the rule false).
  if (!visible && shouldPrompt(getCurrentVersion(), remoteVersion, lastDismissedVersion)) setVisible(true);

  // Hiding without recording would let the very next render open the prompt again.
  const close = () => {
    setVisible(false);
    // The announced version can turn null while the prompt is up; then there is nothing to record,
    // and the null alone keeps the prompt from reopening.
    if (remoteVersion !== null) setLastDismissedVersion(remoteVersion);
  };
  const update = () => {
    // Not awaited, and a rejection is swallowed, so the version counts as dismissed whether or not
    // the store opens.
    Linking.openURL(isIOS ? settings.APP_STORE_URL : settings.PLAY_STORE_URL).catch(() => undefined);
    close();
  };

  // The inner Pressable has no handler of its own but still takes the touches on the card, so only
  // a press outside it reaches the backdrop and closes.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <Pressable
        testID="update-backdrop"
        onPress={close}
        className="flex-1 items-center justify-center bg-baseBlack/60 px-6"
      >
        <Pressable testID="update-prompt" className="w-full gap-3 rounded-2xl bg-gray500 p-6">
          <Text className="text-center font-segment-semibold text-xl text-baseWhite">
            {t('update.title')}
          </Text>
          <Text className="text-center font-segment-regular text-base text-gray200">
            {t('update.subtitle')}
          </Text>
          <View className="mt-3 flex-row gap-3">
            <Button size="small" style="transparent" className="flex-1" onPress={close}>
              {t('update.close')}
            </Button>
            <Button size="small" style="primary" className="flex-1" onPress={update}>
              {t('update.update')}
            </Button>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
