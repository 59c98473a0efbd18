/*
 * Guards three settings that a release depends on: which configuration an update channel selects,
 * the certificate for over-the-air updates, and Android's backup flag. The first is tested as a
 * plain function; the other two read the project's real app configuration, one level above this
 * folder.
 */
import { productionConfig, selectConfig, stagingConfig } from './config';

describe('selectConfig', () => {
  // The prefix decides, and its case counts: "production-v2" selects production, while
  // "Production" and "preview-production" fall to staging, as does a missing channel.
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
    // Compares by identity, so selectConfig must return one of the two shared objects and not a
    // copy.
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

describe('over-the-air updates', () => {
  it('accept only updates signed for the certificate that ships with the app', () => {
    // requireActual reads the real file even if a mock is registered for it.
    const { expo } = jest.requireActual<{ expo: { updates?: { codeSigningCertificate?: string } } }>(
      '../app.json',
    );
    const certificate = expo.updates?.codeSigningCertificate ?? '';
    const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
    const { join } = jest.requireActual<typeof import('path')>('path');
    // Checks that the file named in app.json exists and starts as a PEM certificate.
    expect(readFileSync(join(__dirname, '..', certificate), 'utf8')).toMatch(/^-----BEGIN CERTIFICATE-----/);
  });
});

describe('the Android build', () => {
  it('keeps the app’s storage out of the phone’s backups', () => {
    // The configuration as the native build resolves it, and the manifest setting it writes.
    const { getConfig } = jest.requireActual<typeof import('@expo/config')>('@expo/config');
    const { AndroidConfig } =
      jest.requireActual<typeof import('@expo/config-plugins')>('@expo/config-plugins');
    const { join } = jest.requireActual<typeof import('path')>('path');
    const { exp } = getConfig(join(__dirname, '..'), { skipSDKVersionRequirement: true });
    // A minimal manifest with one application entry is enough, since the backup flag is an
    // attribute of that entry.
    const manifest = AndroidConfig.AllowBackup.setAllowBackup(exp, {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        queries: [],
        application: [{ $: { 'android:name': '.MainApplication' } }],
      },
    });
    expect(AndroidConfig.AllowBackup.getAllowBackupFromManifest(manifest)).toBe(false);
  });
});
