/*
 * Draws a row with a back button, an optional centred title and optional content on the right. The
 * press action is settled in three layers: goBack is the default, backIcon.onPress replaces it,
 * and touchableProps, spread last on the button, can replace both. The title lies in a layer
 * across the whole row that lets touches through, so it stays centred whatever the width of the
 * sides.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type TouchableOpacityProps, type ViewProps } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { ChevronLeftSvg } from '@/ui/icons/ChevronLeftSvg';
import { CrossSvg } from '@/ui/icons/CrossSvg';
import Colors from '@/ui/theme/colors';

export type BackIcon = {
  type?: 'CHEVRON' | 'CROSS';
  customIcon?: ReactNode;
  onPress?: () => void;
};

export type PageHeaderProps = ViewProps & {
  backIcon?: BackIcon;
  title?: string;
  rightChildren?: ReactNode;
  touchableProps?: TouchableOpacityProps;
  strokeColor?: string;
  svgSize?: number;
  className?: string;
};

export const HOME_TAB_PATH = '/bottom-tabs/home';

export function PageHeader({
  backIcon,
  title,
  rightChildren,
  touchableProps,
  strokeColor = Colors.baseWhite,
  svgSize = 28,
  className,
  ...rowProps
}: PageHeaderProps) {
  const router = useRouter();
  // A screen opened from a link or a notification has no history: it leads home instead.
  const goBack = () => (router.canGoBack() ? router.back() : router.navigate(HOME_TAB_PATH));
  // Defaults apply field by field: a backIcon with only type CROSS still goes back, and no
  // backIcon at all gives a chevron.
  const { type = 'CHEVRON', customIcon, onPress = goBack } = backIcon ?? {};

  // A customIcon wins over type; only null and undefined fall through to the built-in icons.
  const icon =
    customIcon ??
    (type === 'CHEVRON' ? (
      <ChevronLeftSvg size={svgSize} strokeColor={strokeColor} />
    ) : (
      <CrossSvg size={svgSize} strokeColor={strokeColor} />
    ));

  return (
    <View className={twMerge('mb-5 flex-row items-center justify-between', className)} {...rowProps}>
      {title !== undefined && (
        <View pointerEvents="none" className="absolute left-0 right-0 items-center">
          <Text className="font-segment-semibold text-[18px] text-baseWhite">{title}</Text>
        </View>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        className="z-10"
        hitSlop={10}
        onPress={onPress}
        {...touchableProps}
      >
        {icon}
      </TouchableOpacity>
      {rightChildren}
    </View>
  );
}
