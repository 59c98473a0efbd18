import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect, useState } from 'react';

import type { PersistOptions } from '@/core/query/query-client';

export type PersistedQueryClientProviderProps = {
  client: QueryClient;
  persistOptions: PersistOptions;
  children: ReactNode;
};

/**
 * The query client with its cache kept across starts. The stored cache is back before the first
 * draw (the store is synchronous), so no query waits for a restore to start asking the backend;
 * every change is saved afterwards.
 */
export function PersistedQueryClientProvider({
  client,
  persistOptions,
  children,
}: PersistedQueryClientProviderProps) {
  useState(() => persistOptions.restore(client));
  useEffect(() => persistOptions.keepSaved(client), [client, persistOptions]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
