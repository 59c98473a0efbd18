/*
 * Sets up the shared i18next instance with the bundled catalogues, the device's language and
 * English as fallback. The plural rules are imported first so that they are in place before
 * i18next needs them.
 */
import './plural-rules';

import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getDeviceLanguage } from './languages';
import { namespaces, resources } from './resources';

export { i18n };

export function initI18N() {
  // A repeated call keeps the running instance and the language it has now.
  if (i18n.isInitialized) return i18n;
  // With initAsync off and the resources passed in, texts can be read as soon as this returns.
  // There is no default namespace, so a lookup has to name its own.
  i18n.use(initReactI18next).init({
    resources,
    lng: getDeviceLanguage(),
    fallbackLng: 'en',
    ns: [...namespaces],
    defaultNS: false,
    initAsync: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  });
  return i18n;
}
