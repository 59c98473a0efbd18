const { readdirSync } = require('fs');
const { join } = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Imports run one way: routes → shell → features → ui → core. Each zone names a folder and what
// it must not import; test/ holds the test helpers, which the app itself never imports.
const layers = ['routes', 'shell', 'features', 'ui', 'core'];
const layerZones = layers.slice(1).map((layer, index) => ({
  target: `./${layer}`,
  from: [...layers.slice(0, index + 1), 'test'].map((above) => `./${above}`),
  message: `${layer}/ imports only from the folders below it (routes → shell → features → ui → core), never from test/.`,
}));
const routeZone = { target: './routes', from: './test', message: 'The app never imports the test helpers.' };

// A feature reaches another feature only through its index.ts, or its guards.ts: the checks of its
// records, which import nothing but core/ and types, so they load before anything that uses them.
const features = readdirSync(join(process.cwd(), 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = features.map((feature) => ({
  target: `./features/${feature}`,
  from: './features/*/**',
  except: [`**/features/${feature}/**`, '**/features/*/index.ts', '**/features/*/guards.ts'],
  message: 'Import another feature through its index.ts (or its guards.ts) only.',
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/baseline/*', 'e2e/.artifacts/*', '.expo/*'],
  },
  {
    rules: {
      'import/no-named-as-default-member': 'off',
      // TypeScript checks the members of a namespace import; the plugin misreads some packages' builds
      // (expo-notifications 58's enums, re-exported from its type files).
      'import/namespace': 'off',
      'import/no-restricted-paths': ['error', { zones: [...layerZones, routeZone, ...featureZones] }],
      // The package entries pull every function and every locale into the bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import the function by file: 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import the locale by file: 'date-fns/locale/fr'." },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'import/no-restricted-paths': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
