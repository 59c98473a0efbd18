import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CustomImage } from '@/ui/media/CustomImage';
import Colors from '@/ui/theme/colors';

const logo = require('@/assets/images/logo.png');

export type EmptyStateTemplateProps = {
  title: string;
  subtitle?: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

export function EmptyStateTemplate({ title, subtitle, children, containerStyle }: EmptyStateTemplateProps) {
  return (
    <View
      style={[
        {
          flex: 1,
          borderRadius: 20,
          backgroundColor: Colors.black525,
          padding: 24,
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        },
        containerStyle,
      ]}
    >
      <CustomImage source={logo} contentFit="contain" style={{ width: scale(100), height: scale(50) }} />
      <Text className="text-center font-segment-medium text-[20px] text-baseWhite">{title}</Text>
      {subtitle ? (
        <Text className="text-center font-segment-regular text-[16px] text-gray200">{subtitle}</Text>
      ) : null}
      {children}
    </View>
  );
}
