// Stands in for the Firebase Auth SDK under Jest: the SDK's own boundary, not one of our modules.
type Listener = (user: FakeUser | null) => void;

export type FakeUser = { uid: string; email: string | null; getIdToken: () => Promise<string> };

const listeners = new Set<Listener>();
const auth: { currentUser: FakeUser | null } = { currentUser: null };
// While set, the SDK is still reading the saved session and reports nothing yet, as at a cold start.
let restoring = false;

export const fakeAuth = {
  signOutCalls: 0,
  signIn(uid: string, token = `token-${uid}`) {
    auth.currentUser = { uid, email: `${uid}@kyv.test`, getIdToken: async () => token };
    listeners.forEach((listener) => listener(auth.currentUser));
  },
  signOut() {
    auth.currentUser = null;
    listeners.forEach((listener) => listener(null));
  },
  beginRestore() {
    restoring = true;
  },
  finishRestore(uid: string, token = `token-${uid}`) {
    restoring = false;
    fakeAuth.signIn(uid, token);
  },
  reset() {
    auth.currentUser = null;
    fakeAuth.signOutCalls = 0;
  },
};

export const initializeAuth = () => auth;
export const getAuth = () => auth;
export const getReactNativePersistence = () => ({});
export const connectAuthEmulator = () => undefined;

export function onAuthStateChanged(_auth: unknown, listener: Listener) {
  listeners.add(listener);
  queueMicrotask(() => !restoring && listeners.has(listener) && listener(auth.currentUser));
  return () => {
    listeners.delete(listener);
  };
}

export async function signOut() {
  fakeAuth.signOutCalls += 1;
  fakeAuth.signOut();
}
