const { getDefaultConfig } = require('expo/metro-config');

const { prepareWebFonts, withWebFonts } = require('./scripts/web-fonts');

module.exports = async () => {
  const config = getDefaultConfig(__dirname);
  // The bundler writes the EXPO_PUBLIC_ settings into the code as it transforms it, and its
  // cache does not know about them: without this key a build for one host and port reuses
  // code transformed for another.
  const publicSettings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`);
  config.cacheVersion = [config.cacheVersion ?? '', 'public-settings', ...publicSettings].join('\n');

  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
  config.resolver.resolveRequest = withWebFonts(
    config.resolver.resolveRequest,
    await prepareWebFonts(__dirname),
  );
  return config;
};
