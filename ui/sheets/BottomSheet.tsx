/*
 * Slides a panel up over a dimmed backdrop, either as the body of a route or in a Modal. Two
 * shared values drive it: openProgress, from 0 closed to 1 open, and contentHeight, null until the
 * first layout. The animated styles turn these and the keyboard values into the backdrop's shade
 * and the panel's shift. A route sheet opens itself once measured, while a modal one waits for
 * open on its ref. Backdrop taps, drags and the ref all close through the same function, which
 * acts after its animation has finished.
 */
import { useRouter } from 'expo-router';
import { useCallback, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { tv } from 'tailwind-variants';

import { emptyMeansDefault } from '@/ui/theme/emptyMeansDefault';
import {
  dragProgress,
  panelOffset,
  SHEET_CLOSE_MILLISECONDS,
  SHEET_OPEN_MILLISECONDS,
  SHEET_SNAP_BACK_MILLISECONDS,
  shouldCloseOnRelease,
} from '@/ui/sheets/sheet-motion';
import { useKeyboardHandlerAnimation } from '@/ui/sheets/useKeyboardHandlerAnimation';

export type BottomSheetRef = {
  open: () => void;
  /**
   * The callback replaces onClose for this one close of a route sheet; with useModal it is not
   * called.
   */
  close: (callback?: () => void) => void;
};

export type BottomSheetProps = {
  variant?: 'dark' | 'light';
  useModal?: boolean;
  avoidKeyboard?: boolean;
  /**
   * Takes the place of a route sheet's default navigation, so it has to leave the route itself if
   * that is wanted.
   */
  onClose?: () => void;
  className?: string;
  children?: ReactNode;
  ref?: Ref<BottomSheetRef>;
};

export const bottomSheetStyles = emptyMeansDefault(
  tv({
    base: 'w-full overflow-hidden rounded-t-3xl',
    variants: { variant: { dark: 'bg-gray500', light: 'bg-baseWhite' } },
    defaultVariants: { variant: 'dark' },
  }),
);

const TOP_GAP = 96;

export function BottomSheet({
  variant = 'dark',
  useModal = false,
  avoidKeyboard = true,
  onClose,
  className,
  children,
  ref,
}: BottomSheetProps) {
  const router = useRouter();
  const keyboard = useKeyboardHandlerAnimation();
  const openProgress = useSharedValue(0);
  const contentHeight = useSharedValue<number | null>(null);
  const [visible, setVisible] = useState(false);

  const hideWindow = useCallback(() => setVisible(false), []);
  // A sheet that is the first route has no history, so it opens the home tab instead.
  const leaveRoute = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.push('/bottom-tabs/home');
  }, [router]);

  const open = useCallback(() => {
    // The window has to be visible before its content is laid out and measured; until then the
    // panel stays out of sight although openProgress is already running.
    if (useModal) setVisible(true);
    openProgress.set(withTiming(1, { duration: SHEET_OPEN_MILLISECONDS }));
  }, [useModal, openProgress]);

  const close = useCallback(
    (callback?: () => void) => {
      // For a route sheet the first one present wins: callback, then onClose, then leaveRoute.
      const onClosed = useModal ? hideWindow : (callback ?? onClose ?? leaveRoute);
      // An interrupted close (a newer close, an open, a drag) ends unfinished and does nothing.
      openProgress.set(
        withTiming(0, { duration: SHEET_CLOSE_MILLISECONDS }, (finished) => {
          // The animation's callback runs on the UI thread, so the JavaScript function has to be
          // scheduled back on the React Native one.
          if (finished) scheduleOnRN(onClosed);
        }),
      );
    },
    [useModal, hideWindow, onClose, leaveRoute, openProgress],
  );

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const onPanelLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Only the first height is kept, so later layouts neither change the travel distance nor
      // open the sheet again.
      if (contentHeight.get() !== null) return;
      contentHeight.set(event.nativeEvent.layout.height);
      if (!useModal) open();
    },
    [contentHeight, useModal, open],
  );

  const handleDrag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('bottom-sheet-handle')
        .onUpdate((event) => {
          const height = contentHeight.get();
          if (height === null) return;
          // Setting the value directly cancels a running animation, so the panel follows the
          // finger at once. On a 400 px panel, 100 px down gives 0.75.
          openProgress.set(dragProgress(event.translationY, height));
        })
        .onEnd((event) => {
          if (shouldCloseOnRelease(openProgress.get(), event.velocityY)) scheduleOnRN(close);
          else openProgress.set(withTiming(1, { duration: SHEET_SNAP_BACK_MILLISECONDS }));
        }),
    [contentHeight, openProgress, close],
  );

  // The black shade follows the progress: opacity 0.3 when open, 0.15 halfway.
  const overlayStyle = useAnimatedStyle(() => ({
    backgroundColor: `rgba(0, 0, 0, ${0.3 * openProgress.get()})`,
  }));

  const panelTrackStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: panelOffset({
          contentHeight: contentHeight.get(),
          openProgress: openProgress.get(),
          avoidKeyboard,
          keyboardHeight: keyboard.height.get(),
          keyboardProgress: keyboard.progress.get(),
        }),
      },
    ],
  }));

  // The backdrop comes first so that the panel lies over it and gets its own touches. Its onPress
  // wraps close in an arrow function, since the press event would otherwise arrive as the
  // callback.
  const sheet = (
    <Animated.View style={[styles.overlay, overlayStyle]}>
      <Pressable testID="bottom-sheet-backdrop" style={StyleSheet.absoluteFill} onPress={() => close()} />
      {/* The prop, not the style: the animated view inlines its styles, and the web drops an inline box-none. */}
      <Animated.View pointerEvents="box-none" style={[styles.panelTrack, panelTrackStyle]}>
        <View
          testID="bottom-sheet-panel"
          onLayout={onPanelLayout}
          className={bottomSheetStyles({ variant, className })}
        >
          <GestureDetector gesture={handleDrag}>
            <View className="items-center py-4">
              <View className="h-1 w-10 rounded-full bg-gray100" />
            </View>
          </GestureDetector>
          {children}
        </View>
      </Animated.View>
    </Animated.View>
  );

  if (!useModal) return sheet;
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => close()}>
      {sheet}
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, paddingTop: TOP_GAP },
  // Fills the space under the top gap, so that a full-height panel ends below the gap;
  // touches beside the panel fall through to the backdrop.
  panelTrack: { flex: 1, justifyContent: 'flex-end' },
});
