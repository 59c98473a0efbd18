/*
 * Puts an error's texts into a light bottom sheet and leaves the buttons to the caller, who passes
 * them as children. The ref goes straight to the bottom sheet, so its holder can call close on it.
 * The device's bottom inset becomes padding below the last element.
 */
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';

import { useSafeAreaInsetsCustom } from '@/ui/platform/useSafeAreaInsetsCustom';
import { BottomSheet, type BottomSheetRef } from '@/ui/sheets/BottomSheet';
import { Typography } from '@/ui/typography/Typography';

import { ErrorCircleIcon } from './ErrorCircleIcon';

export type TemplateProps = {
  title: string;
  subtitle: string;
  /**
   * Counts as true when left out; without the icon, the title's top margin shrinks from mt-5 to
   * mt-1.
   */
  showIcon?: boolean;
  children?: ReactNode;
  /** Lets the buttons close the sheet. */
  ref?: Ref<BottomSheetRef>;
};

/** The frame of the error sheet: icon, title, subtitle, then the buttons. */
export function Template({ title, subtitle, showIcon = true, children, ref }: TemplateProps) {
  const insets = useSafeAreaInsetsCustom();
  return (
    <BottomSheet ref={ref} variant="light">
      <View className="mx-5" style={{ paddingBottom: insets.bottom }}>
        {showIcon && (
          <View className="items-center">
            <ErrorCircleIcon />
          </View>
        )}
        <Typography
          variant="title"
          className="text-center text-baseBlack"
          containerClassName={showIcon ? 'mt-5' : 'mt-1'}
        >
          {title}
        </Typography>
        <Typography variant="subtitle" className="text-center text-baseBlack">
          {subtitle}
        </Typography>
        {children}
      </View>
    </BottomSheet>
  );
}
