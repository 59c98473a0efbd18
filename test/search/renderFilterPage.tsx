import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';

import {
  getPageKey,
  getPageParameters,
  SearchFiltersProvider,
  useSearchFiltersContext,
  type SearchFilters,
  type SearchFiltersUpdate,
} from '@/core/filters';
import { searchFiltersAtoms } from '@/core/filters/search-filters-store';
import { drawerOpenAtom } from '@/core/navigation/drawer-actions';
import { createTestProviders } from '@/test/render';

type PageHandle = {
  selected: () => SearchFilters;
  debounced: () => SearchFilters;
  set: (update: SearchFiltersUpdate) => void;
};

const probe: { context?: ReturnType<typeof useSearchFiltersContext> } = {};

/** Gives `page.set` the filter context of the page it is rendered on. */
export function PageProbe() {
  const context = useSearchFiltersContext();
  useEffect(() => {
    probe.context = context;
  });
  return null;
}

const rendered: { store?: ReturnType<typeof createTestProviders>['store']; pageKey?: string } = {};

/** The filter state of the page at the rendered address, read from the store: a screen under another may not re-render. */
export const page: PageHandle = {
  selected: () => rendered.store!.get(searchFiltersAtoms.currentValueAtom)[rendered.pageKey!],
  debounced: () => rendered.store!.get(searchFiltersAtoms.debouncedValueAtom)[rendered.pageKey!],
  set: (update) => probe.context!.setSelectedFilters(update),
};

type Options = {
  signedInAs?: string;
  drawerOpen?: boolean;
  language?: 'en' | 'fr';
  /** More screens of the route tree, by route file name. */
  routes?: Record<string, () => ReactNode>;
};

/** Renders `ui` beside a page at `url`, inside the filter state and the app's providers. */
export async function renderFilterPage(ui: ReactNode, url: string, options: Options = {}) {
  const providers = createTestProviders({ signedInAs: options.signedInAs, language: options.language });
  providers.store.set(drawerOpenAtom, options.drawerOpen ?? true);
  rendered.store = providers.store;
  rendered.pageKey = getPageKey(getPageParameters(url));
  const Layout = () => (
    <providers.wrapper>
      <SearchFiltersProvider>
        {ui}
        <Slot />
      </SearchFiltersProvider>
    </providers.wrapper>
  );
  await renderRouter(
    {
      _layout: Layout,
      'bottom-tabs/home/auction/[auctionId]': PageProbe,
      'bottom-tabs/explore/category/[categoryId]': PageProbe,
      'bottom-tabs/search/index': PageProbe,
      'bottom-tabs/vault/logged': PageProbe,
      ...options.routes,
    },
    { initialUrl: url },
  );
  return providers;
}
