/*
 * Expo Router passes incoming native links through here before routing them.
 */
import { rewriteSystemPath } from '@/shell/links/native-intent';

/**
 * The initial flag is not read, so launch links and later links are rewritten alike.
 */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return rewriteSystemPath(path);
}
