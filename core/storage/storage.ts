import { createMMKV } from 'react-native-mmkv';

// The phone's default store, without name or encryption key: every handle sees the same keys.
const defaultStore = createMMKV();

export type KeyValueStore = typeof defaultStore;

export const storage: KeyValueStore = defaultStore;
export const queryCacheStorage: KeyValueStore = defaultStore;
export const atomStorage: KeyValueStore = defaultStore;

export const storageKeys = {
  auth: 'auth',
  language: 'language',
  paymentType: 'paymentType',
  hideValue: 'hideValue',
  remoteVersion: 'remoteVersion',
  lastDismissedVersion: 'lastDismissedVersion',
  searchHistory: 'search-history',
  queryCache: 'query-cache',
} as const;
