import { readFileSync } from 'fs';
import { join } from 'path';
import type { ComponentType } from 'react';

import type { screens } from '@/shell/lazy/screens';

type Screens = typeof screens;

const registryFile = join(__dirname, '../shell/lazy/screens.ts');
let modulesByScreen: Map<string, string> | undefined;

/** The module each screen of the registry comes from, read from the registry's own getters. */
function moduleOf(name: string): string {
  modulesByScreen ??= new Map(
    [
      ...readFileSync(registryFile, 'utf8').matchAll(
        /get (\w+)\(\)[^{]*\{\s*return require\('([^']+)'\)\s*\.\1;/g,
      ),
    ].map(([, screen, path]) => [screen, path] as const),
  );
  const path = modulesByScreen.get(name);
  if (!path) throw new Error(`${name} is not a screen of shell/lazy/screens.ts`);
  return path;
}

/**
 * The phone build's `lazyScreen`, loading only the module of the screen, and as the route's module
 * loads: the registry runs every screen of the app, which each suite would transform and run on
 * its first draw, inside its first case's time.
 */
export function lazyScreen<K extends keyof Screens>(name: K): Screens[K] {
  const Screen = (require(moduleOf(name)) as Record<string, ComponentType<object>>)[name];
  function LazyScreen(props: object) {
    return <Screen {...props} />;
  }
  return LazyScreen as Screens[K];
}
