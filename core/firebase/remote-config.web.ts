/*
 * Reads one remote text by key in the browser, from one of two sources. When a settings address is
 * configured, a JSON template is fetched from it and kept in module memory; otherwise Firebase
 * Remote Config is fetched, activated and read. Both sources follow the same timeout and freshness
 * limits.
 */
import axios from 'axios';
import { fetchAndActivate, getRemoteConfig, getString } from 'firebase/remote-config';

import { settings } from '@/core/config';

import { firebaseApp } from './app';
import { REMOTE_CONFIG_SETTINGS } from './remote-config-settings';

/**
 * Shared by all keys, so reading several of them within the hour costs one request once the first
 * has been answered.
 */
let localTemplate: { values: Record<string, string>; fetchedAt: number } | null = null;

// A local run has no Firebase project: its template comes from a settings address instead.
async function fetchLocalTemplate(url: string) {
  // Null before the first fetch, which counts as not fresh. A template fetched 59 minutes ago is
  // reused, one fetched 60 minutes ago is fetched again.
  const fresh =
    localTemplate && Date.now() - localTemplate.fetchedAt < REMOTE_CONFIG_SETTINGS.minimumFetchIntervalMillis;
  if (!fresh) {
    const { data } = await axios.get<Record<string, string>>(url, {
      timeout: REMOTE_CONFIG_SETTINGS.fetchTimeoutMillis,
    });
    // Reached only after a successful answer: a failed fetch rejects, keeps the old entry and its
    // time, and the next call tries again.
    localTemplate = { values: data, fetchedAt: Date.now() };
  }
  return localTemplate!.values;
}

export async function fetchRemoteString(key: string): Promise<string> {
  if (settings.REMOTE_CONFIG_URL) {
    const values = await fetchLocalTemplate(settings.REMOTE_CONFIG_URL);
    // A key the template lacks gives an empty text, and a number or boolean in the JSON becomes
    // text, so callers get a string from either source.
    return String(values[key] ?? '');
  }
  const remoteConfig = getRemoteConfig(firebaseApp);
  // Set before the fetch, which reads its timeout and minimum interval from here.
  remoteConfig.settings = REMOTE_CONFIG_SETTINGS;
  await fetchAndActivate(remoteConfig);
  return getString(remoteConfig, key);
}
