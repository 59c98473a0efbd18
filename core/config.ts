/*
 * Gathers the app's build settings as the module loads and picks one of two backend configurations
 * from the update channel. The two sets differ in payment key, API host, bucket and ENV but share
 * the media host. Values that do not depend on the channel sit in a separate settings object.
 */
import * as Updates from 'expo-updates';

// Build settings: hosts and keys come from the build's environment, never from the source.
const env = {
  stripeKey: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY ?? '',
  apiUrl: process.env.EXPO_PUBLIC_API_URL ?? '',
  mediaUrl: process.env.EXPO_PUBLIC_MEDIA_URL ?? '',
  prodStripeKey: process.env.EXPO_PUBLIC_PROD_STRIPE_PUBLISHABLE_KEY ?? '',
  prodApiUrl: process.env.EXPO_PUBLIC_PROD_API_URL ?? '',
};

/**
 * Both sets must fill in each field, so adding one here makes the compiler ask for its production
 * and staging values.
 */
export type Config = {
  STRIPE_PUBLISHABLE_KEY: string;
  BASE_API_URL: string;
  CLOUDFRONT_MEDIA_URL: string;
  MEDIA_BUCKET: string;
  ENV: 'prod' | 'staging';
};

export const productionConfig: Config = {
  STRIPE_PUBLISHABLE_KEY: env.prodStripeKey,
  BASE_API_URL: env.prodApiUrl,
  CLOUDFRONT_MEDIA_URL: env.mediaUrl,
  MEDIA_BUCKET: 'kyv-prod-medias',
  ENV: 'prod',
};

export const stagingConfig: Config = {
  STRIPE_PUBLISHABLE_KEY: env.stripeKey,
  BASE_API_URL: env.apiUrl,
  CLOUDFRONT_MEDIA_URL: env.mediaUrl,
  MEDIA_BUCKET: 'kyv-staging-medias',
  ENV: 'staging',
};

/**
 * Staging is the fallback: a null, undefined or unknown channel never reaches production.
 * "production-v2" matches by its prefix, "preview-production" does not.
 */
export function selectConfig(channel: string | null | undefined): Config {
  return channel?.startsWith('production') ? productionConfig : stagingConfig;
}

/**
 * Chosen once at load and then fixed for the run, so importers can read it as a constant.
 */
export const config: Config = selectConfig(Updates.channel);

/**
 * The same for both channels. Each variable is written out in full because Expo replaces
 * EXPO_PUBLIC_ names in the bundle only where they appear literally; a name built at run time
 * would not be found. The ?? fallback keeps each entry a string when its variable is unset.
 */
export const settings = {
  APP_WEB_URL: process.env.EXPO_PUBLIC_APP_WEB_URL ?? '',
  FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  FIREBASE_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST ?? '',
  REMOTE_CONFIG_URL: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? '',
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  MERCHANT_IDENTIFIER: 'merchant.com.kyvanehall.kyv',
  MERCHANT_DISPLAY_NAME: 'KYV Marketplace',
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
  SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE ?? '',
  VAULT_POSTAL_ADDRESS: process.env.EXPO_PUBLIC_VAULT_POSTAL_ADDRESS ?? '',
  /** The pick-up premises in three lines: street, postal code, city. */
  PICK_UP_PREMISES_ADDRESS: process.env.EXPO_PUBLIC_PICK_UP_PREMISES_ADDRESS ?? '',
  SUPPORT_INSTAGRAM_URL: process.env.EXPO_PUBLIC_SUPPORT_INSTAGRAM_URL ?? '',
  SUPPORT_MESSENGER_URL: process.env.EXPO_PUBLIC_SUPPORT_MESSENGER_URL ?? '',
  INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL ?? '',
  FACEBOOK_URL: process.env.EXPO_PUBLIC_FACEBOOK_URL ?? '',
  TERMS_OF_SALE_URL: process.env.EXPO_PUBLIC_TERMS_OF_SALE_URL ?? '',
  PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? '',
  /** The app's pages in the two stores, which the update prompt opens. */
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL ?? '',
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? '',
};
