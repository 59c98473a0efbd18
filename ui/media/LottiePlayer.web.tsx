import type { AnimationItem } from 'lottie-web';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer';

export type { LottiePlayerProps, LottiePlayerRef } from './LottiePlayer';

// lottie-react-native's web player fetches its engine from a CDN at run time; lottie-web ships whole.
export function LottiePlayer({ source, loop = false, speed = 1, style, ref }: LottiePlayerProps) {
  const container = useRef<ViewInstance>(null);
  const animation = useRef<AnimationItem | undefined>(undefined);
  // A play asked for before the player has loaded waits for it.
  const wantsToPlay = useRef(false);

  useImperativeHandle(ref, () => ({
    play: () => {
      wantsToPlay.current = true;
      animation.current?.play();
    },
    pause: () => {
      wantsToPlay.current = false;
      animation.current?.pause();
    },
  }));

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    let gone = false;
    import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (gone) return;
      const player = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: false,
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        // The player writes into the document it is given, so each instance gets its own copy.
        animationData: structuredClone(source),
      });
      player.setSpeed(speed);
      animation.current = player;
      if (wantsToPlay.current) player.play();
    });
    return () => {
      gone = true;
      animation.current?.destroy();
      animation.current = undefined;
    };
  }, [source, loop, speed]);

  return <View ref={container} pointerEvents="none" style={style} />;
}
