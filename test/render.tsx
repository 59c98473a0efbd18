import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { I18nextProvider } from 'react-i18next';

import { authAtom } from '@/core/auth/auth-atom';
import { i18n, initI18N } from '@/core/i18n/i18n';
import { fakeAuth } from '@/test/fakes/firebase-auth';

type ProviderOptions = {
  queryClient?: QueryClient;
  store?: ReturnType<typeof createStore>;
  language?: 'en' | 'fr';
  /** Signs this user in, both in Firebase and in the persisted signed-in state. */
  signedInAs?: string;
};

export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** The app's real providers (gestures' root, request cache, app-wide values, translations) as a test wrapper. */
export function createTestProviders(options: ProviderOptions = {}) {
  const {
    queryClient = createTestQueryClient(),
    store = createStore(),
    language = 'en',
    signedInAs,
  } = options;
  initI18N();
  void i18n.changeLanguage(language);
  if (signedInAs) {
    fakeAuth.signIn(signedInAs);
    store.set(authAtom, signedInAs);
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GestureHandlerRootView>
      <QueryClientProvider client={queryClient}>
        <JotaiProvider store={store}>
          <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
        </JotaiProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
  return { wrapper, queryClient, store };
}

/** Renders inside the app's real providers. */
export async function renderWithProviders(ui: ReactElement, options: RenderOptions & ProviderOptions = {}) {
  const { queryClient, store, language, signedInAs, ...rest } = options;
  const providers = createTestProviders({ queryClient, store, language, signedInAs });
  const view = await render(ui, { wrapper: providers.wrapper, ...rest });
  return {
    queryClient: providers.queryClient,
    store: providers.store,
    ...view,
    toJSON: drawnContent,
  };
}

/** What the screen rendered through the providers draws, in its JSON form: null when the providers' own root view holds nothing. */
export function drawnContent() {
  const root = screen.toJSON();
  return root && root.children.length > 0 ? root : null;
}
