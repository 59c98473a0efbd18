import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import { TICK_FIRST_FRAME, TICK_LAST_FRAME, TICK_SPEED, tickAnimation } from '@/ui/templates/tickAnimation';

// lottie-react-native's web player fetches its engine from a CDN at run time; lottie-web ships whole.
export function LoadingAnimation() {
  const container = useRef<ViewInstance>(null);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    let animation: AnimationItem | undefined;
    let gone = false;
    // The player is loaded with the first screen that shows it, not at start.
    import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (gone) return;
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        // The player writes into the document it is given, so each instance gets its own copy.
        animationData: structuredClone(tickAnimation),
      });
      animation.setSpeed(TICK_SPEED);
      animation.playSegments([TICK_FIRST_FRAME, TICK_LAST_FRAME], true);
    });
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, []);

  return <View ref={container} style={{ width: 100, height: 100 }} />;
}
