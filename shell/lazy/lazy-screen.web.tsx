import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingBlock } from '@/ui/frames/LoadingBlock';

import type * as screens from './screens';

type Screens = typeof screens;

let loading: Promise<Screens> | undefined;

// One import() for every screen: Metro would put the modules that two lazy chunks share in a
// common chunk fetched at start, which is most of the app.
function loadScreens(): Promise<Screens> {
  loading ??= import('./screens').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The web build fetches the screens beyond the first one when one of them is first shown. */
export function lazyScreen<K extends keyof Screens>(name: K): Screens[K] {
  const Screen = lazy(async () => ({ default: (await loadScreens())[name] as ComponentType<object> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LoadingBlock />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen as Screens[K];
}
