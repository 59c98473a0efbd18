import { focusManager } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { authAtom } from '@/core/auth/auth-atom';
import { onAuthChanged } from '@/core/firebase/auth';
import { getSavedLanguage } from '@/core/i18n/languages';
import { i18n } from '@/core/i18n/i18n';
import { appStore } from '@/core/store';

import { claimPaymentLink } from '@/shell/links/claim-payment-link';
import { handlePaymentReturn } from '@/shell/links/payment-return';

/** What the root layout starts once, in order: language, signed-in state, cache focus, payment links. */
export function useRootListeners() {
  // The root layout runs this above the store's provider, so it names the app's store itself.
  const setAuth = useSetAtom(authAtom, { store: appStore });

  useEffect(() => {
    void i18n.changeLanguage(getSavedLanguage());

    const stopAuth = onAuthChanged((user) => setAuth(user?.uid ?? null));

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
  }, [setAuth]);
}
