import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { fetchRemoteString } from '@/core/firebase/remote-config';

import { remoteVersionAtom } from './version-atoms';

/** Reads the latest published version once per mount; a failed check clears it so no prompt shows. */
export function useRemoteConfigAppVersion() {
  const setRemoteVersion = useSetAtom(remoteVersionAtom);

  useEffect(() => {
    const key = Platform.OS === 'ios' ? 'app_version_ios' : 'app_version_android';
    fetchRemoteString(key)
      .then(setRemoteVersion)
      .catch(() => setRemoteVersion(null));
  }, [setRemoteVersion]);
}
