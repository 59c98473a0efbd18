// Signs a seeded user in for the app without going through its screens: the Firebase SDK signs
// in here, in Node, and its persisted user is written where the web SDK looks for it at start.
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  inMemoryPersistence,
  setPersistence,
  signInWithEmailAndPassword,
} from 'firebase/auth';
import type { Page } from 'playwright-core';

import { SEEDED_PASSWORD, seededAccounts, type SeededAccountName } from '../../dev-api/src/seed-accounts';
import { e2eEnv } from './env';

const BLANK_PATH = '/__e2e__/blank';

async function persistedUser(account: SeededAccountName): Promise<object> {
  const app = initializeApp(
    { apiKey: e2eEnv.firebaseApiKey, projectId: e2eEnv.firebaseProjectId },
    `e2e-${account}-${Date.now()}`,
  );
  try {
    const auth = getAuth(app);
    connectAuthEmulator(auth, `http://${e2eEnv.authEmulatorHost}`, { disableWarnings: true });
    await setPersistence(auth, inMemoryPersistence);
    const { user } = await signInWithEmailAndPassword(auth, seededAccounts[account].email, SEEDED_PASSWORD);
    // The app's own Firebase app is the default one.
    return { ...user.toJSON(), appName: '[DEFAULT]' };
  } finally {
    await deleteApp(app);
  }
}

/**
 * Leaves `page` signed in as `account` for the next app path it opens. The user is written to
 * both web persistences (IndexedDB and localStorage) on a blank page of the app's origin, before
 * the app's script runs.
 */
export async function signIn(page: Page, account: SeededAccountName): Promise<void> {
  const user = await persistedUser(account);
  const key = `firebase:authUser:${e2eEnv.firebaseApiKey}:[DEFAULT]`;
  const blankUrl = new URL(BLANK_PATH, e2eEnv.webUrl).href;
  await page.route(blankUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
  await page.goto(blankUrl);
  await page.evaluate(
    async ({ key, user }) => {
      localStorage.setItem(key, JSON.stringify(user));
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('firebaseLocalStorageDb', 1);
        request.onupgradeneeded = () =>
          request.result.createObjectStore('firebaseLocalStorage', { keyPath: 'fbase_key' });
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction('firebaseLocalStorage', 'readwrite');
        transaction.objectStore('firebaseLocalStorage').put({ fbase_key: key, value: user });
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    { key, user },
  );
  await page.unroute(blankUrl);
}

/**
 * Waits for the tabs of a signed-in "complete": they are built anew once the user record has come,
 * and only they show the profile tab's dot, for its unread notifications. A move inside the app
 * made before then is undone when they are built.
 */
export async function waitForSignedInTabs(page: Page): Promise<void> {
  await page.getByTestId('profile-red-dot').first().waitFor();
}
