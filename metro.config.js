const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

// Metro's cache does not see EXPO_PUBLIC_* values: a build with other settings must not reuse it.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(publicEnv).digest('hex').slice(0, 16);

module.exports = withNativeWind(config, { input: './global.css' });
