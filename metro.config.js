// The bundler writes the EXPO_PUBLIC_ settings into the code as it transforms it, and its
// cache does not know about them: without this key a build for one host and port reuses
// code transformed for another.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', 'public-settings', ...publicSettings].join('\n');

module.exports = config;
