import { useEffect, useRef } from 'react';

// The browser opens the provider's onboarding in a tab of its own, and the provider hands back
// to the app in that tab: the tab left on the set-up screen hears of it here.
const CHANNEL = 'kyv-payout-setup';
const RETURNED = 'returned';

/** Tells the app's other tabs that the payout provider has handed the user back. */
export function announcePayoutSetupReturn(): void {
  if (typeof BroadcastChannel === 'undefined') return;
  const channel = new BroadcastChannel(CHANNEL);
  channel.postMessage(RETURNED);
  channel.close();
}

/** Runs `onReturn` when another tab of the app is handed back by the payout provider, while the caller is shown. */
export function usePayoutSetupReturn(onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  }, [onReturn]);
  useEffect(() => {
    if (typeof BroadcastChannel === 'undefined') return;
    const channel = new BroadcastChannel(CHANNEL);
    channel.onmessage = (event: MessageEvent) => {
      if (event.data === RETURNED) latest.current();
    };
    return () => channel.close();
  }, []);
}
