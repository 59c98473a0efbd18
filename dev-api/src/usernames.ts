import type { Store } from './store';

/** The longest username; the chat's rules bound the name a message shows the same. */
export const USERNAME_MAX_LENGTH = 50;

// Characters that show nothing (zero-width spaces and joiners, soft hyphens, direction marks, …).
const INVISIBLE = /[\p{Default_Ignorable_Code_Point}\p{Cf}]/gu;
// Every dash of Unicode reads as the hyphen-minus.
const DASH = /\p{Pd}/gu;

/**
 * The form under which two usernames are the same: Unicode NFKC, invisible characters removed,
 * dashes made one, spaces around trimmed and case folded. `HUGO-CARDS`, `hugo‐cards` and
 * `hugo-cards` with a zero-width space all read `hugo-cards`.
 */
export function usernameKey(username: string): string {
  return username
    .normalize('NFKC')
    .replace(INVISIBLE, '')
    .replace(DASH, '-')
    .trim()
    .toUpperCase()
    .toLowerCase();
}

/** Whether another account than `uid`'s goes by a username that reads the same. */
export function usernameTaken(store: Store, username: string, uid?: string): boolean {
  const wanted = usernameKey(username);
  return store.data.accounts.some((account) => {
    const name = account.record?.username;
    return account.uid !== uid && name !== undefined && usernameKey(name) === wanted;
  });
}
