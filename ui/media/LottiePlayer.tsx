/*
 * Plays a Lottie drawing on command: the parent holds a ref with play and pause, which are
 * forwarded to the native view.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottiePlayerRef = { play: () => void; pause: () => void };

export type LottiePlayerProps = {
  source: AnimationObject;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<LottiePlayerRef>;
};

/** An animated-vector drawing that plays only when told to. */
export function LottiePlayer({ source, loop = false, speed = 1, style, ref }: LottiePlayerProps) {
  const view = useRef<LottieView>(null);
  // The methods read view.current at call time, so a call made while no view is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    play: () => view.current?.play(),
    pause: () => view.current?.pause(),
  }));
  return (
    <LottieView
      ref={view}
      source={source}
      autoPlay={false}
      loop={loop}
      speed={speed}
      resizeMode="cover"
      style={style}
    />
  );
}
