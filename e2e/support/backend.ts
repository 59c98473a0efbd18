// The dev-api's test hooks and the emulator's REST sign-in, for tests that set up data.
import { SEEDED_PASSWORD, seededAccounts, type SeededAccountName } from '../../dev-api/src/seed-accounts';
import { e2eEnv } from './env';

async function call(path: string, init: RequestInit = {}): Promise<Response> {
  const response = await fetch(`${e2eEnv.apiUrl}${path}`, init);
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${path} answered ${response.status}`);
  return response;
}

/** Brings the data and the emulator's accounts back to the seed. */
export async function resetData(): Promise<void> {
  await call('/__test__/reset', { method: 'POST' });
}

export async function setCounts(
  account: SeededAccountName,
  counts: { basketCount?: number; unreadNotificationCount?: number },
): Promise<void> {
  await call(`/__test__/users/${encodeURIComponent(seededAccounts[account].email)}/counts`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(counts),
  });
}

/** The password-reset code the dev-api would have mailed to `email`. */
export async function resetCodeOf(email: string): Promise<string> {
  const response = await call(`/__test__/reset-codes/${encodeURIComponent(email)}`);
  return ((await response.json()) as { code: string }).code;
}

/** The SMS code the dev-api would have texted to `phoneNumber`. */
export async function smsCodeOf(phoneNumber: string): Promise<string> {
  const response = await call(`/__test__/sms-codes/${encodeURIComponent(phoneNumber)}`);
  return ((await response.json()) as { code: string }).code;
}

/** A fresh ID token of a seeded account, from the emulator. */
export async function idTokenOf(account: SeededAccountName): Promise<string> {
  const url = `http://${e2eEnv.authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${e2eEnv.firebaseApiKey}`;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: seededAccounts[account].email,
      password: SEEDED_PASSWORD,
      returnSecureToken: true,
    }),
  });
  if (!response.ok) throw new Error(`Signing ${account} in at the emulator answered ${response.status}`);
  return ((await response.json()) as { idToken: string }).idToken;
}

/** A GET of the dev-api as a seeded user. */
export async function getAs<T>(account: SeededAccountName, path: string): Promise<T> {
  const response = await call(path, { headers: { authorization: `Bearer ${await idTokenOf(account)}` } });
  return (await response.json()) as T;
}

/** Has the dev-api refuse the next notification read or archive, once. */
export async function failNextNotificationChange(change: 'read' | 'archive'): Promise<void> {
  await call('/__test__/notifications/fail-next', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ change }),
  });
}
/** Has the dev-api emit one event on its realtime channel, as the backend would. */
export async function emitRealtime(event: string, payload: unknown): Promise<void> {
  await call(`/__test__/realtime/${event}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(payload),
  });
}

/** Publishes Remote Config values, such as the latest app version, as the console would. */
export async function publishRemoteConfig(values: Record<string, string>): Promise<void> {
  await call('/__test__/remote-config', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });
}

/** Completes a seeded user's payout account, as its onboarding page would. */
export async function completePayoutAccount(account: SeededAccountName): Promise<void> {
  const headers = { authorization: `Bearer ${await idTokenOf(account)}` };
  const link = await (await call('/user/stripe-setup-link', { headers })).text();
  const done = await fetch(`${e2eEnv.apiUrl}${new URL(link).pathname}/complete`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: '',
    redirect: 'manual',
  });
  if (done.status !== 303) throw new Error(`Completing the payout account answered ${done.status}`);
}

/** The pages the backend serves at most: the app's own page sizes. */
const PAGE_SIZES = { '/on-sell-item/infinite': 25, '/user/notification': 15 } as const;

/**
 * Every row of a paged list, page after page as the app asks for them, from `path` with its query
 * (without `skip` and `take`); as a seeded user when one is named.
 */
export async function allPages<T>(
  path: keyof typeof PAGE_SIZES,
  query = '',
  account?: SeededAccountName,
): Promise<T[]> {
  const take = PAGE_SIZES[path];
  const headers: Record<string, string> = account
    ? { authorization: `Bearer ${await idTokenOf(account)}` }
    : {};
  const rows: T[] = [];
  for (let skip = 0; ; skip += take) {
    const separator = query ? '&' : '';
    const response = await call(`${path}?${query}${separator}skip=${skip}&take=${take}`, { headers });
    const page = (await response.json()) as T[];
    rows.push(...page);
    if (page.length < take) return rows;
  }
}
