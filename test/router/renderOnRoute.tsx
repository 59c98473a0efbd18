import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { createTestProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';

type Options = Parameters<typeof createTestProviders>[0] & {
  /** Routes the screen may open, drawn as their names. */
  otherRoutes?: string[];
};

/** `ui` as the one screen of a route tree, for what needs a navigator around it (focus, params). */
export async function renderOnRoute(ui: ReactElement, { otherRoutes = [], ...options }: Options = {}) {
  const providers = createTestProviders(options);
  const wrapper = ({ children }: { children: ReactNode }) =>
    inSafeArea(<providers.wrapper>{children}</providers.wrapper>);
  const routes = Object.fromEntries(otherRoutes.map((route) => [route, () => <Text>{route}</Text>]));
  const view = await renderRouter({ index: () => ui, ...routes }, { initialUrl: '/', wrapper });
  return { ...providers, ...view };
}
