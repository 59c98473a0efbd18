import { type ComponentType, useEffect, useState } from 'react';

import { UnexpectedErrorScreen } from '@/shell/gate/UnexpectedErrorScreen';
import { LoadingBlock } from '@/ui/frames/LoadingBlock';

import { importScreens } from './import-screens.web';
import type { screens } from './screens';

type Screens = typeof screens;

let loaded: Screens | undefined;
let loading: Promise<Screens> | undefined;

function loadScreens(): Promise<Screens> {
  loading ??= importScreens().then(
    (module) => (loaded = module.screens),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The screens once fetched; a failed fetch is shown, and fetched again on request. */
function useScreens() {
  const [current, setCurrent] = useState(loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (current || failed) return;
    let mounted = true;
    loadScreens().then(
      (module) => mounted && setCurrent(module),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [current, failed]);
  return { current, failed, retry: () => setFailed(false) };
}

/** The web build fetches the screens beyond the first one when one of them is first shown. */
export function lazyScreen<K extends keyof Screens>(name: K): Screens[K] {
  function LazyScreen(props: object) {
    const { current, failed, retry } = useScreens();
    if (failed) return <UnexpectedErrorScreen texts="screen-load-failed" onPress={retry} />;
    if (!current) return <LoadingBlock />;
    const Screen = current[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  return LazyScreen as Screens[K];
}
