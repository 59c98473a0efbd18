import { focusManager, type QueryClient } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { followSignedInUser } from '@/core/auth/follow-signed-in-user';
import { onAuthChanged } from '@/core/firebase/auth';
import { getSavedLanguage } from '@/core/i18n/languages';
import { i18n } from '@/core/i18n/i18n';
import { appStore } from '@/core/store';

import { claimPaymentLink } from '@/shell/links/claim-payment-link';
import { handlePaymentReturn } from '@/shell/links/payment-return';

/** What the root layout starts once, in order: language, signed-in state, cache focus, payment links. */
export function useRootListeners(queryClient: QueryClient) {
  useEffect(() => {
    void i18n.changeLanguage(getSavedLanguage());

    // The root layout runs this above the store's provider, so it names the app's store itself.
    const followUser = followSignedInUser(appStore, queryClient);
    const stopAuth = onAuthChanged((user) => followUser(user?.uid ?? null));

    const appState = AppState.addEventListener('change', (state) =>
      focusManager.setFocused(state === 'active'),
    );

    const onLink = (url: string | null) => void handlePaymentReturn(url, claimPaymentLink, router);
    void Linking.getInitialURL().then(onLink);
    const links = Linking.addEventListener('url', ({ url }) => onLink(url));

    return () => {
      stopAuth();
      appState.remove();
      links.remove();
    };
  }, [queryClient]);
}
