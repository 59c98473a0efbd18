import type { ComponentType } from 'react';

import type { screens } from './screens';

type Screens = typeof screens;

/** On phones every screen is in the one bundle; a screen's modules run when it is first shown, not at start. */
export function lazyScreen<K extends keyof Screens>(name: K): Screens[K] {
  function LazyScreen(props: object) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first show, not at start
    const Screen = (require('./screens') as { screens: Screens }).screens[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  return LazyScreen as Screens[K];
}
