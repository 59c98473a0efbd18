/*
 * Draws a numbered step header, and a card that puts this header in a pressable row above a
 * collapsible body. The card keeps its own open state, which drives the body, the chevron's
 * rotation and the expanded state given to screen readers.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ChevronLeftSvg } from '@/ui/icons/ChevronLeftSvg';
import Colors from '@/ui/theme/colors';

type Props = { index: number; title: string; initiallyOpen: boolean; children: ReactNode };

export function StepHeader({ index, title }: { index: number; title: string }) {
  return (
    <View className="flex-1 flex-row items-center gap-3">
      <View className="h-6 w-6 items-center justify-center rounded-full bg-primary600">
        <Text className="font-segment-bold text-sm text-baseWhite">{index}</Text>
      </View>
      <Text className="flex-1 font-segment-semibold text-base text-gray500">{title}</Text>
    </View>
  );
}

/** One step of the sheet: its header opens and closes its body. */
export function VaultAddItemStepCard({ index, title, initiallyOpen, children }: Props) {
  // The prop only seeds the state: changing it on a mounted card neither opens nor closes it.
  const [open, setOpen] = useState(initiallyOpen);
  // A closed body is unmounted, not hidden, so state held inside the children is lost on closing.
  return (
    <View className="gap-3 rounded-xl border border-gray100 p-4">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        className="flex-row items-center gap-3"
      >
        <StepHeader index={index} title={title} />
        <ChevronLeftSvg
          size={20}
          strokeColor={Colors.gray400}
          style={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }}
        />
      </Pressable>
      {open && <View className="gap-3">{children}</View>}
    </View>
  );
}
