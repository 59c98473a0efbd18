import { useState, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { twMerge } from 'tailwind-merge';

import { ChevronLeftSvg } from '@/ui/icons/ChevronLeftSvg';
import Colors from '@/ui/theme/colors';

export type AccordionProps = {
  titleBlock: ReactNode;
  children: ReactNode;
  openByDefault?: boolean;
  className?: string;
};

const DURATION_MS = 200;

/** A section that opens and closes under its title; the whole section is the one touchable. */
export function Accordion({ titleBlock, children, openByDefault = false, className }: AccordionProps) {
  const progress = useSharedValue(openByDefault ? 1 : 0);
  const bodyHeight = useSharedValue(0);
  const [expanded, setExpanded] = useState(openByDefault);

  // A tap while opening (not yet exactly 1) closes it again.
  const toggle = () => {
    const target = progress.get() === 0 ? 1 : 0;
    progress.set(withTiming(target, { duration: DURATION_MS }));
    setExpanded(target === 1);
  };
  const measure = (event: LayoutChangeEvent) => bodyHeight.set(event.nativeEvent.layout.height);

  const bodyStyle = useAnimatedStyle(() => ({ height: progress.get() * bodyHeight.get() }));
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.get(), [0, 1], [90, 270])}deg` }],
  }));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={toggle}
      className={twMerge('px-5', className)}
    >
      <View className="flex-row items-center py-5">
        <View className="flex-1">{titleBlock}</View>
        <Animated.View style={chevronStyle}>
          <ChevronLeftSvg size={20} strokeColor={Colors.gray200} />
        </Animated.View>
      </View>
      <Animated.View style={[{ overflow: 'hidden' }, bodyStyle]}>
        {/* Laid out at its natural height out of the flow, so it can be measured while clipped. */}
        <View onLayout={measure} style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
          {children}
        </View>
      </Animated.View>
    </Pressable>
  );
}
