import { settings } from '@/core/config';

/** The public web address of an app path (one that begins with "/"), as shared links carry it. */
export function createShareURL(path: string): string {
  return `${settings.APP_WEB_URL}${path}`;
}
