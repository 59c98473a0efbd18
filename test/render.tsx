import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n, initI18N } from '@/core/i18n/i18n';

type Options = RenderOptions & {
  queryClient?: QueryClient;
  store?: ReturnType<typeof createStore>;
  language?: 'en' | 'fr';
};

export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** Renders inside the app's real providers: request cache, app-wide values and translations. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { queryClient = createTestQueryClient(), store = createStore(), language = 'en', ...rest } = options;
  initI18N();
  void i18n.changeLanguage(language);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <JotaiProvider store={store}>
        <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
      </JotaiProvider>
    </QueryClientProvider>
  );
  return { queryClient, store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
