/*
 * Common screen behind the pick-up, shipment and transfer lists. The caller supplies the requests,
 * the tabs with their filters and a card renderer; this screen keeps the active tab, filters the
 * rows for it and hands everything to TabbedListTemplate. Switching tabs fetches nothing.
 */
import { useRouter, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';

import { TabbedListTemplate } from '@/ui';

/**
 * The filters are independent: a request that matches no tab is never shown, and one that matches
 * two appears in both.
 */
export type RequestTab<T> = { label: string; emptyTitle: string; matches: (request: T) => boolean };

/**
 * The id is required because it becomes the row key. Requests must be an array, even before data
 * arrives, since it is filtered on every render.
 */
type RequestListScreenProps<T extends { id: string | number }> = {
  title: string;
  tabs: RequestTab<T>[];
  initialTab: number;
  requests: T[];
  refetch: () => Promise<unknown>;
  renderCard: (request: T) => ReactNode;
  emptySubtitle: string;
  emptyAction: { caption: string; icon: ReactNode; target: Href };
};

/** One kind's requests, fetched once and split into tabs here. */
export function RequestListScreen<T extends { id: string | number }>({
  title,
  tabs,
  initialTab,
  requests,
  refetch,
  renderCard,
  emptySubtitle,
  emptyAction,
}: RequestListScreenProps<T>) {
  const router = useRouter();
  // The initial tab is read on the first render only; a later change of the prop does not move the
  // user.
  const [activeTab, setActiveTab] = useState(initialTab);
  // An index outside the list falls back to the first tab's filter and empty title, so the list of
  // tabs must not be empty.
  const tab = tabs[activeTab] ?? tabs[0];

  // The template identifies tabs by string, so the index is converted on the way out and back: tab
  // 1 is "1", and Number("1") restores 1.
  return (
    <TabbedListTemplate<T>
      title={title}
      tabs={tabs.map(({ label }, id) => ({ id: String(id), label }))}
      activeTabId={String(activeTab)}
      onTabChange={(id) => setActiveTab(Number(id))}
      rows={requests.filter(tab.matches)}
      keyOf={(request) => String(request.id)}
      renderRow={renderCard}
      onRefresh={refetch}
      emptyTitle={tab.emptyTitle}
      emptySubtitle={emptySubtitle}
      emptyAction={{
        caption: emptyAction.caption,
        icon: emptyAction.icon,
        size: 48,
        // Pushed, so leaving the selection page brings the user back to this list.
        onPress: () => router.push(emptyAction.target),
      }}
    />
  );
}
