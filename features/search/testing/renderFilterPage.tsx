/*
 * Lets a test mount components beside a routed page and drive the shared filter state from outside
 * React. The route draws a probe that publishes its filter context to a module-level holder, and
 * page reads and writes through that holder. Render first: the holder is empty until the probe's
 * effect has run.
 */
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';

import {
  SearchFiltersProvider,
  useSearchFiltersContext,
  type SearchFilters,
  type SearchFiltersUpdate,
} from '@/core/filters';
import { drawerOpenAtom } from '@/core/navigation/drawer-actions';
import { createTestProviders } from '@/test/render';

type PageHandle = {
  selected: () => SearchFilters;
  debounced: () => SearchFilters;
  set: (update: SearchFiltersUpdate) => void;
};

/**
 * One holder for the whole module: a later render overwrites it, and unmounting does not empty it.
 */
const probe: { context?: ReturnType<typeof useSearchFiltersContext> } = {};

function PageProbe() {
  const context = useSearchFiltersContext();
  // Without a dependency list this runs after every render of the probe, so page sees the latest
  // context.
  useEffect(() => {
    probe.context = context;
  });
  return null;
}

/** The page's filter state as the screens under test see it. */
export const page: PageHandle = {
  selected: () => probe.context!.selectedFilters,
  debounced: () => probe.context!.debouncedSelectedFilters,
  set: (update) => probe.context!.setSelectedFilters(update),
};

type Options = { signedInAs?: string; drawerOpen?: boolean; language?: 'en' | 'fr' };

/** Renders `ui` beside a page at `url`, inside the filter state and the app's providers. */
export function renderFilterPage(ui: ReactNode, url: string, options: Options = {}) {
  const providers = createTestProviders({ signedInAs: options.signedInAs, language: options.language });
  // Set before rendering, so the first render already sees it; the drawer is open unless the
  // option is false.
  providers.store.set(drawerOpenAtom, options.drawerOpen ?? true);
  const Layout = () => (
    <providers.wrapper>
      <SearchFiltersProvider>
        {ui}
        <Slot />
      </SearchFiltersProvider>
    </providers.wrapper>
  );
  // The url has to lead to one of these routes, since they alone mount the probe.
  renderRouter(
    {
      _layout: Layout,
      'bottom-tabs/home/auction/[auctionId]': PageProbe,
      'bottom-tabs/explore/category/[categoryId]': PageProbe,
      'bottom-tabs/search/index': PageProbe,
      'bottom-tabs/vault/logged': PageProbe,
    },
    { initialUrl: url },
  );
  return providers;
}
