import type { FastifyRequest } from 'fastify';

import { ApiError } from './errors';
import type { Account } from './seed';
import type { Store } from './store';

export type Identity = {
  uid: string;
  email: string;
  /** When the user last proved who they are (seconds since the epoch), as the token tells. */
  authTime?: number;
};

/** The `auth_time` claim of an ID token; the emulator's tokens are unsigned, so only their payload is read. */
export function authTimeOf(idToken: string): number | undefined {
  try {
    const payload = JSON.parse(Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString('utf8'));
    return typeof payload.auth_time === 'number' ? payload.auth_time : undefined;
  } catch {
    return undefined;
  }
}

export type TokenVerifier = {
  /** The identity behind a Firebase ID token, or null when the token is not valid. */
  verify(idToken: string): Promise<Identity | null>;
  /** Forgets cached answers, for when the accounts behind them are replaced. */
  clear(): void;
};

type LookupReply = { users?: { localId: string; email?: string }[] };

/**
 * Verifies tokens by asking the Auth emulator (its tokens are unsigned, so only the emulator can
 * tell a live one). Answers are kept for a short while: the app signs every request.
 */
export function emulatorTokenVerifier(options: {
  emulatorHost: string;
  apiKey: string;
  cacheMs?: number;
  now?: () => number;
}): TokenVerifier {
  const { emulatorHost, apiKey, cacheMs = 30_000, now = Date.now } = options;
  const url = `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${encodeURIComponent(apiKey)}`;
  const cache = new Map<string, { identity: Identity | null; until: number }>();

  async function lookup(idToken: string): Promise<Identity | null> {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ idToken }),
    });
    // The emulator answers 400 for malformed, expired and unknown-user tokens alike.
    if (response.status === 400) return null;
    if (!response.ok) throw new Error(`Auth emulator lookup answered ${response.status}`);
    const user = ((await response.json()) as LookupReply).users?.[0];
    if (!user) return null;
    const authTime = authTimeOf(idToken);
    return { uid: user.localId, email: user.email ?? '', ...(authTime === undefined ? {} : { authTime }) };
  }

  return {
    async verify(idToken) {
      const time = now();
      const hit = cache.get(idToken);
      if (hit && hit.until > time) return hit.identity;
      const identity = await lookup(idToken);
      for (const [token, entry] of cache) if (entry.until <= time) cache.delete(token);
      cache.set(idToken, { identity, until: time + cacheMs });
      return identity;
    },
    clear() {
      cache.clear();
    },
  };
}

export type Auth = {
  /**
   * The identity behind a request's token, 401 without a valid one. The account's state is not
   * looked at: this is all that the Firestore rules can know of a caller.
   */
  requireSignedIn(request: FastifyRequest): Promise<Identity>;
  /** The signed-in account of a request: 401 without a valid token, 403 for a banned or deleted user. */
  requireUser(request: FastifyRequest): Promise<Account>;
  /** The same, with the identity the token carries. */
  requireIdentity(request: FastifyRequest): Promise<{ account: Account; identity: Identity }>;
  /** The signed-in account of a request that may come from a visitor: null without a token. */
  optionalUser(request: FastifyRequest): Promise<Account | null>;
};

export function createAuth(verifier: TokenVerifier, store: Store): Auth {
  async function requireSignedIn(request: FastifyRequest) {
    const [scheme, token] = (request.headers.authorization ?? '').split(' ');
    const identity = scheme === 'Bearer' && token ? await verifier.verify(token) : null;
    if (!identity) throw new ApiError(401, 'UNAUTHORIZED');
    return identity;
  }
  async function requireIdentity(request: FastifyRequest) {
    const identity = await requireSignedIn(request);
    const account = store.account(identity.uid, identity.email);
    if (account.state === 'BANNED') throw new ApiError(403, 'USER_BANNED');
    if (account.state === 'DELETED') throw new ApiError(403, 'USER_DELETED');
    return { account, identity };
  }
  const auth: Auth = {
    requireSignedIn,
    requireIdentity,
    async optionalUser(request) {
      return request.headers.authorization ? auth.requireUser(request) : null;
    },
    async requireUser(request) {
      return (await requireIdentity(request)).account;
    },
  };
  return auth;
}
