// Stands in for the Firebase Auth SDK under Jest: the SDK's own boundary, not one of our modules.
type Listener = (user: FakeUser | null) => void;

export type FakeUser = {
  uid: string;
  email: string | null;
  providerData: { providerId: string }[];
  getIdToken: () => Promise<string>;
};

type Credential = {
  providerId: string;
  email?: string;
  password?: string;
  idToken?: string;
  rawNonce?: string;
};

const listeners = new Set<Listener>();
const auth: { currentUser: FakeUser | null } = { currentUser: null };
// While set, the SDK is still reading the saved session and reports nothing yet, as at a cold start.
let restoring = false;

type SignInCall = { method: string; args: unknown[] };
const pending: { failure: string | null; hold: Promise<void> | null; signOutFailure: string | null } = {
  failure: null,
  hold: null,
  signOutFailure: null,
};

function uidOf(name: string) {
  return name.replace(/[^a-z0-9]/gi, '-');
}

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
  /** Every sign-in and account creation asked of the SDK, in order. */
  signInCalls: [] as SignInCall[],
  /** The next sign-in or account creation rejects with this Firebase code. */
  failNextSignIn(code: string) {
    pending.failure = code;
  },
  /** The next sign-out rejects with this Firebase code, and the user stays signed in. */
  failNextSignOut(code: string) {
    pending.signOutFailure = code;
  },
  /** The next sign-in waits for this promise before it ends. */
  holdNextSignIn(until: Promise<void>) {
    pending.hold = until;
  },
  reset() {
    auth.currentUser = null;
    fakeAuth.signOutCalls = 0;
    fakeAuth.reauthentications = [];
    fakeAuth.passwordSignIns = [];
    fakeAuth.password = 'Password1!';
    fakeAuth.signInCalls = [];
    pending.failure = null;
    pending.hold = null;
    pending.signOutFailure = null;
  },
};

async function signInAs(method: string, args: unknown[], uid: string) {
  fakeAuth.signInCalls.push({ method, args });
  const { failure, hold } = pending;
  pending.failure = null;
  pending.hold = null;
  if (hold) await hold;
  if (failure) throw Object.assign(new Error(failure), { code: failure });
  fakeAuth.signIn(uid);
  return { user: auth.currentUser };
}

export async function signInWithEmailAndPassword(_auth: unknown, email: string, password: string) {
  fakeAuth.passwordSignIns.push({ email, password });
  // Signed in already, the app is proving the account's new credentials: the session stays as it is.
  if (auth.currentUser) return { user: auth.currentUser };
  return signInAs('signInWithEmailAndPassword', [email, password], uidOf(email));
}

export function createUserWithEmailAndPassword(_auth: unknown, email: string, password: string) {
  return signInAs('createUserWithEmailAndPassword', [email, password], uidOf(email));
}

export function signInWithCredential(_auth: unknown, credential: Credential) {
  return signInAs(
    'signInWithCredential',
    [credential],
    uidOf(`${credential.providerId}-${credential.idToken ?? ''}`),
  );
}

export function signInWithPopup(_auth: unknown, provider: { providerId: string }) {
  return signInAs('signInWithPopup', [provider.providerId], uidOf(provider.providerId));
}

export class GoogleAuthProvider {
  readonly providerId = 'google.com';
  static credential(idToken: string): Credential {
    return { providerId: 'google.com', idToken };
  }
}

export class OAuthProvider {
  constructor(readonly providerId: string) {}
  credential({ idToken, rawNonce }: { idToken: string; rawNonce?: string }): Credential {
    return { providerId: this.providerId, idToken, rawNonce };
  }
}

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
  const failure = pending.signOutFailure;
  pending.signOutFailure = null;
  if (failure) throw Object.assign(new Error(failure), { code: failure });
  fakeAuth.signOut();
}

export const EmailAuthProvider = {
  credential: (email: string, password: string): Credential => ({ providerId: 'password', email, password }),
};

export async function reauthenticateWithCredential(_user: FakeUser, credential: Credential) {
  if (credential.providerId === 'password' && credential.password !== fakeAuth.password) {
    throw Object.assign(new Error('Wrong password'), { code: 'auth/invalid-credential' });
  }
  fakeAuth.reauthentications.push(credential);
}
