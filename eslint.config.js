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

// The features build on each other in this order, lowest first: a feature imports only the features
// below it, and only through their index.ts, so no two features reach each other. The records and
// key factories several features read live below them all, in core/records and core/query.
const featureOrder = [
  'listings',
  'basket',
  'items',
  'account',
  'vault',
  'selling',
  'search',
  'notifications',
  'profile',
  'help',
];
const features = readdirSync(join(process.cwd(), 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const unplaced = features.filter((feature) => !featureOrder.includes(feature));
if (unplaced.length > 0) throw new Error(`Place ${unplaced.join(', ')} in featureOrder (eslint.config.js).`);
const featureZones = featureOrder.flatMap((feature, index) => [
  {
    target: `./features/${feature}`,
    from: './features/*/**',
    except: [`**/features/${feature}/**`, '**/features/*/index.ts'],
    message: 'Import another feature through its index.ts only.',
  },
  ...featureOrder.slice(index + 1).map((above) => ({
    target: `./features/${feature}`,
    from: `./features/${above}`,
    message: `features/${feature} builds only on the features below it (${featureOrder.join(' ← ')}); ${above} sits above it.`,
  })),
]);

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
