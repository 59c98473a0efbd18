// Reanimated's shared files come in native and web variants; under Jest the native ones call native-only
// APIs as they load. Reanimated's resolver takes the web variants (and Worklets' resolver after it); the
// preset's React Native resolver still resolves the rest, so that react-native/* subpaths stay mockable.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
