import type { QueryClient } from '@tanstack/react-query';

import { forgetSignedInUser } from '@/core/logout/forget-signed-in-user';
import type { AppStore } from '@/core/logout/user-memory';

import { authAtom, signedInUid } from './auth-atom';

/**
 * The auth-state listener: writes the id of the user Firebase reports into `authAtom`. When the
 * signed-in user becomes nobody (a logout, a sign-out after a 401) or someone else, what the app
 * held for them is forgotten in the same turn, before anything is drawn for the next one.
 */
export function followSignedInUser(store: AppStore, client: QueryClient) {
  return (uid: string | null) => {
    const previous = signedInUid(store.get(authAtom));
    store.set(authAtom, uid);
    if (previous !== null && previous !== uid) forgetSignedInUser(store, client);
  };
}
