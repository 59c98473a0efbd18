// Addresses of the stack that e2e/run.mjs starts for the tests.

function required(value: string | undefined, name: string): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run e2e`);
  return value;
}

export const e2eEnv = {
  webUrl: required(process.env.E2E_WEB_URL, 'E2E_WEB_URL'),
  apiUrl: required(process.env.E2E_API_URL, 'E2E_API_URL'),
  authEmulatorHost: required(process.env.E2E_AUTH_EMULATOR_HOST, 'E2E_AUTH_EMULATOR_HOST'),
  chromiumPath: required(process.env.CHROMIUM_PATH, 'CHROMIUM_PATH'),
  firebaseApiKey: required(process.env.E2E_FIREBASE_API_KEY, 'E2E_FIREBASE_API_KEY'),
  firebaseProjectId: required(process.env.E2E_FIREBASE_PROJECT_ID, 'E2E_FIREBASE_PROJECT_ID'),
  /** Where a failed test leaves its screenshots and page texts. */
  artifactsDir: required(process.env.E2E_ARTIFACTS_DIR, 'E2E_ARTIFACTS_DIR'),
};
