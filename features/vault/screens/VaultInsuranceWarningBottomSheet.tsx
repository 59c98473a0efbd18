/*
 * Shows a warning in a bottom sheet: a badge, a title, an explanation and a button that closes it.
 * The button acts on the sheet through a ref, so no open or closed state is kept here.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { BottomSheet, type BottomSheetRef, Button, Colors, useSafeAreaInsetsCustom } from '@/ui';

/**
 * The paths use a 24-unit box scaled to 28. The second stroke is only half a unit long, and its
 * round caps turn it into the dot of the exclamation mark.
 */
function ExclamationBadge() {
  return (
    <View className="h-14 w-14 items-center justify-center rounded-full bg-error100">
      <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={10} stroke={Colors.error700} strokeWidth={2} />
        <Path d="M12 7v6M12 16.5v.5" stroke={Colors.error700} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** What a declared value is for, and why it must be honest. */
export function VaultInsuranceWarningBottomSheet() {
  const { t } = useTranslation('modifyTheDeclaredValue');
  // Null until the sheet has mounted, hence the optional call in the button's handler.
  const sheet = useRef<BottomSheetRef>(null);
  const insets = useSafeAreaInsetsCustom();
  return (
    <BottomSheet ref={sheet} variant="light">
      <View className="items-center gap-4 px-5 pt-4" style={{ paddingBottom: insets.bottom + 12 }}>
        <ExclamationBadge />
        <Text className="font-segment-bold text-xl text-baseBlack">{t('warning.title')}</Text>
        <Text className="text-center font-segment-regular text-sm text-baseBlack">
          {t('warning.description')}
        </Text>
        <Button
          style="transparent"
          className="border-baseBlack"
          titleClassName="text-baseBlack"
          onPress={() => sheet.current?.close()}
        >
          {t('warning.close')}
        </Button>
      </View>
    </BottomSheet>
  );
}
