import { Text, View } from 'react-native';

import { LoadingAnimation } from '@/ui';

/** The tick and texts a sheet shows once its request went through; it stays until the sheet is closed. */
export function SheetSuccess({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View className="items-center gap-2 pb-6">
      <LoadingAnimation />
      <Text className="text-center font-segment-bold text-[22px] text-baseBlack">{title}</Text>
      <Text className="text-center font-segment-regular text-base text-gray400">{subtitle}</Text>
    </View>
  );
}
