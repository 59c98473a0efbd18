/*
 * Provides the web's auth instance, with Firebase's default browser persistence.
 */
import { getAuth } from 'firebase/auth';

import { firebaseApp } from './app';

export const firebaseAuth = getAuth(firebaseApp);
