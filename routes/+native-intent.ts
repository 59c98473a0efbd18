import { rewriteSystemPath } from '@/core/startup/native-intent';

export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return rewriteSystemPath(path);
}
