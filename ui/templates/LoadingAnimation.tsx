import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';

import { TICK_FIRST_FRAME, TICK_LAST_FRAME, TICK_SPEED, tickAnimation } from '@/ui/templates/tickAnimation';

export function LoadingAnimation() {
  const player = useRef<LottieView>(null);

  // Played once from the first frame; a finished segment holds its last frame.
  useEffect(() => {
    player.current?.play(TICK_FIRST_FRAME, TICK_LAST_FRAME);
  }, []);

  return (
    <LottieView
      ref={player}
      source={tickAnimation}
      autoPlay={false}
      loop={false}
      speed={TICK_SPEED}
      style={{ width: 100, height: 100 }}
    />
  );
}
