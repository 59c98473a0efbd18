/** Whether an address to listen on is reachable from this machine only. */
export const isLoopback = (host: string) =>
  host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);

/**
 * The warning to print when the dev-api listens where others can reach it: the Auth emulator's
 * tokens are unsigned, so whoever reaches the port can act as any user. None on a loopback address.
 */
export function openListeningWarning(host: string): string | null {
  if (isLoopback(host)) return null;
  return (
    `WARNING: the dev-api listens beyond 127.0.0.1 (${host}). The Auth emulator's tokens are unsigned ` +
    'and the dev-api believes the uid it is given: anyone who can reach this port can act as any user.'
  );
}
