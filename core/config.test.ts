import { productionConfig, selectConfig, stagingConfig } from './config';

describe('selectConfig', () => {
  it.each([
    ['production', productionConfig],
    ['production-v2', productionConfig],
    ['Production', stagingConfig],
    ['staging', stagingConfig],
    ['preview-production', stagingConfig],
    ['', stagingConfig],
    [null, stagingConfig],
    [undefined, stagingConfig],
  ])('channel %p', (channel, expected) => {
    expect(selectConfig(channel)).toBe(expected);
  });

  it('keeps the media host of both sets and separates the buckets', () => {
    expect(productionConfig.CLOUDFRONT_MEDIA_URL).toBe(stagingConfig.CLOUDFRONT_MEDIA_URL);
    expect([productionConfig.MEDIA_BUCKET, stagingConfig.MEDIA_BUCKET]).toEqual([
      'kyv-prod-medias',
      'kyv-staging-medias',
    ]);
  });
});
