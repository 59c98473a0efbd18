// Stands in for the Firebase Auth SDK under Jest: the SDK's own boundary, not one of our modules.
type Listener = (user: FakeUser | null) => void;

export type FakeUser = {
  uid: string;
  email: string | null;
  providerData: { providerId: string }[];
  getIdToken: () => Promise<string>;
};

type Credential = { providerId: string; email?: string; password?: string; idToken?: string };

const listeners = new Set<Listener>();
const auth: { currentUser: FakeUser | null } = { currentUser: null };
// While set, the SDK is still reading the saved session and reports nothing yet, as at a cold start.
let restoring = false;

export const fakeAuth = {
  signOutCalls: 0,
  /** The credentials the app proved itself with again, in order. */
  reauthentications: [] as Credential[],
  /** E-mail and password sign-ins, in order. */
  passwordSignIns: [] as { email: string; password: string }[],
  /** The password the signed-in e-mail account accepts. */
  password: 'Password1!',
  signIn(uid: string, token = `token-${uid}`, providerId = 'password') {
    auth.currentUser = {
      uid,
      email: `${uid}@kyv.test`,
      providerData: [{ providerId }],
      getIdToken: async () => token,
    };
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
    fakeAuth.reauthentications = [];
    fakeAuth.passwordSignIns = [];
    fakeAuth.password = 'Password1!';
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

export const EmailAuthProvider = {
  credential: (email: string, password: string): Credential => ({ providerId: 'password', email, password }),
};

export const GoogleAuthProvider = {
  credential: (idToken: string): Credential => ({ providerId: 'google.com', idToken }),
};

export class OAuthProvider {
  constructor(readonly providerId: string) {}
  credential({ idToken }: { idToken: string }): Credential {
    return { providerId: this.providerId, idToken };
  }
}

export async function reauthenticateWithCredential(_user: FakeUser, credential: Credential) {
  if (credential.providerId === 'password' && credential.password !== fakeAuth.password) {
    throw Object.assign(new Error('Wrong password'), { code: 'auth/invalid-credential' });
  }
  fakeAuth.reauthentications.push(credential);
}

export async function signInWithEmailAndPassword(_auth: unknown, email: string, password: string) {
  fakeAuth.passwordSignIns.push({ email, password });
  return { user: auth.currentUser };
}
