// Tests run east of UTC, where a date shown in UTC instead of local time lands on the wrong day.
process.env.TZ = 'Asia/Tokyo';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Half the cores, not Jest's one worker per core: a worker grows to about 1.7 GB over the run and,
  // on a cold cache, transforms the app anew. One per core can run the machine out of memory, and
  // beside a build the first suites of every worker crawl towards the timeout.
  maxWorkers: '50%',
  testTimeout: 15_000,
  resolver: './test/jest-resolver.js',
  setupFiles: ['./test/setup-env.ts'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-api/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|nativewind|react-native-css-interop|tailwind-variants|tailwind-merge|@shopify/.*|lottie-react-native|@stripe/.*|react-native-mmkv|react-native-nitro-modules|nitro-core|standard-navigation|@tanstack/.*|jotai|firebase|@firebase/.*|i18next|react-i18next|axios|socket\\.io-client|engine\\.io-client|input-otp-native))',
  ],
  moduleNameMapper: {
    '^firebase/auth$': '<rootDir>/test/fakes/firebase-auth.ts',
    '^firebase/app$': '<rootDir>/test/fakes/firebase-app.ts',
    '^firebase/firestore$': '<rootDir>/test/fakes/firebase-firestore.ts',
    '^react-native-reanimated/mock$': '<rootDir>/test/reanimated-mock.ts',
    '\\.(css)$': '<rootDir>/test/style-stub.js',
    '^@/(core|shell|ui|features|locales|content|assets|test|routes)/(.*)$': '<rootDir>/$1/$2',
    '^@/ui$': '<rootDir>/ui',
  },
};
