import { Redirect, Slot } from 'expo-router';

import { useAuth } from '@/core/auth/auth-atom';

import { usePresence } from './use-presence';

/** Admits signed-in users only, and marks them present while one of the live pages is in front. */
export function LiveAuctionLayout({ liveAuctionId }: { liveAuctionId: string }) {
  const { isLogged, userUid } = useAuth();
  usePresence(liveAuctionId, userUid);
  if (!isLogged) return <Redirect href="/auth/login" />;
  return <Slot />;
}
