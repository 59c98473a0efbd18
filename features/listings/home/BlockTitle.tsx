/*
 * Draws a block heading as one row whose behaviour hangs on a single optional callback: without it
 * the row is disabled and is announced to screen readers as a header, not a button. Where passed
 * classes conflict with the row's own, twMerge lets the passed ones win.
 */
import { Pressable, Text } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { ChevronRightSvg } from '@/ui/icons/lineIcons';
import Colors from '@/ui/theme/colors';

type BlockTitleProps = { title: string; onPress?: () => void; className?: string };

/** A home block's title; with an action it is pressable and shows a chevron. */
export function BlockTitle({ title, onPress, className }: BlockTitleProps) {
  return (
    <Pressable
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'header'}
      onPress={onPress}
      className={twMerge('flex-row items-center gap-1 px-5', className)}
    >
      <Text className="font-segment-semibold text-[23px] text-baseWhite">{title}</Text>
      {onPress && <ChevronRightSvg size={24} strokeColor={Colors.gray300} />}
    </Pressable>
  );
}
