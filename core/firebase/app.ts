/*
 * Provides the Firebase app, reusing one that is already initialised before creating another.
 */
import { getApps, initializeApp } from 'firebase/app';

import { settings } from '@/core/config';

export const firebaseApp =
  getApps()[0] ??
  initializeApp({
    apiKey: settings.FIREBASE_API_KEY,
    projectId: settings.FIREBASE_PROJECT_ID,
    authDomain: `${settings.FIREBASE_PROJECT_ID}.firebaseapp.com`,
  });
