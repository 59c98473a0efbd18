/*
 * Keeps one open flag that drives the body, the chevron's rotation and the expanded state told to
 * screen readers, so the three cannot disagree.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ChevronDownSvg } from '@/ui/icons/lineIcons';
import Colors from '@/ui/theme/colors';

type CollapsableCardProps = { header: ReactNode; body: ReactNode; openByDefault?: boolean };

/** A light card whose header row opens and closes its body. */
export function CollapsableCard({ header, body, openByDefault = false }: CollapsableCardProps) {
  // The prop is just the starting value; changing it after the first render does not open or close
  // the card.
  const [open, setOpen] = useState(openByDefault);
  // A closed body is unmounted, not hidden, so state held inside it is lost on closing.
  return (
    <View className="gap-3 rounded-xl bg-gray50 p-4">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        className="flex-row items-center gap-3"
      >
        {header}
        <ChevronDownSvg
          size={16}
          strokeColor={Colors.gray400}
          style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}
        />
      </Pressable>
      {open && body}
    </View>
  );
}
