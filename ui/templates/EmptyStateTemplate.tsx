import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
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

// The phone reads a caller's flex of 0 as "as tall as the content"; the web would read a zero
// basis and squeeze the card to its padding, under its own content.
function sizing(flex: ViewStyle['flex']): ViewStyle {
  if (flex === 0) return { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
  return { flex: flex ?? 1 };
}

export function EmptyStateTemplate({ title, subtitle, children, containerStyle }: EmptyStateTemplateProps) {
  const { flex, ...callerStyle } = StyleSheet.flatten(containerStyle) ?? {};
  return (
    <View
      testID="empty-state-template"
      style={[
        sizing(flex),
        {
          borderRadius: 20,
          backgroundColor: Colors.black525,
          padding: 24,
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        },
        callerStyle,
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
