import type { ComponentType } from 'react';

import { screens } from '@/shell/lazy/screens';

type Screens = typeof screens;

/**
 * The phone build's `lazyScreen`, taking the screen as the route's module loads rather than on its
 * first draw: the screen's modules are then transformed and run outside the suite's first case.
 */
export function lazyScreen<K extends keyof Screens>(name: K): Screens[K] {
  const Screen = screens[name] as ComponentType<object>;
  function LazyScreen(props: object) {
    return <Screen {...props} />;
  }
  return LazyScreen as Screens[K];
}
