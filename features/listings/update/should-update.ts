import * as Application from 'expo-application';

// Decimal digits only: "1e3", "0x10" or " 2" are no piece of a version and count as 0.
const DECIMAL_PIECE = /^\d+$/;

function pieces(version: string): number[] {
  return version.split('.').map((piece) => (DECIMAL_PIECE.test(piece) ? Number(piece) : 0));
}

/** True when `current` is older than `remote`, piece by piece as numbers; a missing piece is 0. */
export function shouldUpdate(current: string, remote: string): boolean {
  const currentPieces = pieces(current);
  const remotePieces = pieces(remote);
  for (let index = 0; index < Math.max(currentPieces.length, remotePieces.length); index += 1) {
    const mine = currentPieces[index] ?? 0;
    const theirs = remotePieces[index] ?? 0;
    if (mine < theirs) return true;
    if (mine > theirs) return false;
  }
  return false;
}

export function getCurrentVersion(): string {
  return Application.nativeApplicationVersion ?? '1.0.0';
}

/** The prompt opens for an announced version never dismissed (compared as text) that is newer. */
export function shouldPrompt(current: string, remote: string | null, lastDismissed: string | null): boolean {
  return remote !== null && remote !== lastDismissed && shouldUpdate(current, remote);
}
