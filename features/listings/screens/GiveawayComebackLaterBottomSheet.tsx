/*
 * Shows a light bottom sheet with a translated title and subtitle, and a button that closes it
 * through the sheet's own ref.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { BottomSheet, Button, useSafeAreaInsetsCustom, type BottomSheetRef } from '@/ui';

/** Told to a viewer who has already taken today's entry; it sends nothing. */
export function GiveawayComebackLaterBottomSheet() {
  const { t } = useTranslation('auction');
  const insets = useSafeAreaInsetsCustom();
  // The close button goes through this ref, so it must stay attached to the BottomSheet below. It
  // is null until the sheet mounts, hence the optional call, which then does nothing.
  const sheet = useRef<BottomSheetRef>(null);
  return (
    <BottomSheet ref={sheet} variant="light">
      <View className="gap-3 px-5 pt-6" style={{ paddingBottom: insets.bottom + 20 }}>
        <Text className="text-center font-segment-semibold text-xl text-gray500">
          {t('auction-block.giveaway.comeback-later.title')}
        </Text>
        <Text className="text-center font-segment-regular text-base text-gray400">
          {t('auction-block.giveaway.comeback-later.subtitle')}
        </Text>
        <Button
          size="small"
          style="transparent"
          className="mt-3 border-baseBlack"
          titleClassName="text-baseBlack"
          onPress={() => sheet.current?.close()}
        >
          {t('auction-block.giveaway.comeback-later.close')}
        </Button>
      </View>
    </BottomSheet>
  );
}
