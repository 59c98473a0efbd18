/*
 * Checks the image request that getImageUrl packs into a URL: a JSON text in base64 after the
 * media host. Most cases decode it and compare the text, so property order counts too.
 */
import { config } from '@/core/config';

import { getImageUrl } from './getImageUrl';

function decodeRequest(url: string): string {
  const prefix = `${config.CLOUDFRONT_MEDIA_URL}/`;
  expect(url.startsWith(prefix)).toBe(true);
  return Buffer.from(url.slice(prefix.length), 'base64').toString('utf8');
}

const bucket = config.MEDIA_BUCKET;

describe('getImageUrl', () => {
  // Without a width, 1000 is used. An undefined key disappears from the JSON while a null one
  // stays, as JSON.stringify treats them.
  it.each([
    ['a', undefined, `{"bucket":"${bucket}","key":"a","edits":{"resize":{"width":1000,"fit":"contain"}}}`],
    [
      'item_recto_wKhbtaDpNwURrlV4Tk5RZ',
      350,
      `{"bucket":"${bucket}","key":"item_recto_wKhbtaDpNwURrlV4Tk5RZ","edits":{"resize":{"width":350,"fit":"contain"}}}`,
    ],
    ['a', 412.5, `{"bucket":"${bucket}","key":"a","edits":{"resize":{"width":412.5,"fit":"contain"}}}`],
    [undefined, 200, `{"bucket":"${bucket}","edits":{"resize":{"width":200,"fit":"contain"}}}`],
    [null, 200, `{"bucket":"${bucket}","key":null,"edits":{"resize":{"width":200,"fit":"contain"}}}`],
    ['é', 10, `{"bucket":"${bucket}","key":"é","edits":{"resize":{"width":10,"fit":"contain"}}}`],
  ])('asks for key %p at width %p', (key, width, json) => {
    expect(decodeRequest(getImageUrl(key, width))).toBe(json);
  });

  // Node's decoder also accepts the URL-safe alphabet and absent padding, so this case compares
  // the encoded text itself. The padding depends on the byte length of the whole JSON, bucket name
  // included.
  it('appends standard base64 unchanged, "/", "+" and "=" padding included', () => {
    const url = getImageUrl('??>>~~~', 1);
    const encoded = url.slice(config.CLOUDFRONT_MEDIA_URL.length + 1);
    expect(encoded).toBe(
      Buffer.from(
        `{"bucket":"${bucket}","key":"??>>~~~","edits":{"resize":{"width":1,"fit":"contain"}}}`,
      ).toString('base64'),
    );
    expect(encoded).toMatch(/[/+]/);
    expect(encoded).toMatch(/=$/);
  });
});
