import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import { REMOTE_CONFIG_SETTINGS } from './remote-config-settings';

// Phones have no IndexedDB, which the web SDK's Remote Config needs: the native module serves them.
export async function fetchRemoteString(key: string): Promise<string> {
  const remoteConfig = getRemoteConfig();
  remoteConfig.settings = REMOTE_CONFIG_SETTINGS;
  await fetchAndActivate(remoteConfig);
  return getString(remoteConfig, key);
}
