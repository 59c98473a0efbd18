// The EXPO_PUBLIC_* settings the app reads, for a build against the local backend.
import { FIREBASE_API_KEY, FIREBASE_PROJECT_ID } from './auth-emulator.mjs';

// Shaped like a Stripe test-mode key; it reaches no account.
const PLACEHOLDER_STRIPE_KEY = `pk_test_${'0'.repeat(99)}`;

// A made-up receiving address in the setting's four lines: name, street, building, postal code.
const SAMPLE_VAULT_POSTAL_ADDRESS = [
  'KYV Vault',
  '12 rue des Collectionneurs',
  'Bâtiment B',
  '75011 Paris',
].join('\n');

// Made-up pick-up premises in the setting's three lines: street, postal code, city.
const SAMPLE_PICK_UP_PREMISES_ADDRESS = ['8 quai des Cartes', '69002', 'Lyon'].join('\n');

export function appEnv({ apiUrl, authEmulatorHost }) {
  return {
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_MEDIA_URL: `${apiUrl}/media`,
    EXPO_PUBLIC_FIREBASE_API_KEY: FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: authEmulatorHost,
    EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: PLACEHOLDER_STRIPE_KEY,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: `${apiUrl}/__dev__/remote-config`,
    EXPO_PUBLIC_VAULT_POSTAL_ADDRESS: SAMPLE_VAULT_POSTAL_ADDRESS,
    EXPO_PUBLIC_APP_WEB_URL: 'https://kyv.example',
    EXPO_PUBLIC_PICK_UP_PREMISES_ADDRESS: SAMPLE_PICK_UP_PREMISES_ADDRESS,
  };
}
