/*
 * Turns a media key and a width into a CDN address whose path is the encoded JSON request.
 */
import { config } from '@/core/config';
import { base64UrlEncode } from '@/ui/media/base64UrlEncode';

export type MediaImageRequest = {
  bucket: string;
  key: string | null | undefined;
  edits: { resize: { width: number; fit: 'contain' } };
};

export function getImageUrl(key: string | null | undefined, width = 1000): string {
  // Member order matters: the CDN caches by the encoded text.
  const request: MediaImageRequest = {
    bucket: config.MEDIA_BUCKET,
    key,
    edits: { resize: { width, fit: 'contain' } },
  };
  // JSON.stringify drops an undefined key but writes out a null one, so the two give different
  // addresses.
  return `${config.CLOUDFRONT_MEDIA_URL}/${base64UrlEncode(JSON.stringify(request))}`;
}
