const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { prepareWebFonts, withWebFonts } = require('./scripts/web-fonts');

// Modules that import the whole toolkit as a namespace for one member, which the bundler can
// neither trim nor split: in the browser build they get that member alone.
const WEB_NAMESPACE_SHIMS = [
  {
    importer: /@react-navigation[/\\]stack[/\\]lib[/\\]module[/\\]views[/\\]InteractionManager\.js$/,
    file: path.join(__dirname, 'scripts', 'web-shims', 'stackInteractionManager.js'),
  },
];

// Modules of the stack navigator and its header that take only a little of a library: in the
// browser build they get that little (see the shims).
const WEB_PACKAGE_SHIMS = [
  {
    importer:
      /@react-navigation[/\\](stack[/\\]lib[/\\]module[/\\](views[/\\]Stack[/\\]Card|utils[/\\]getShadowStyle)|elements[/\\]lib[/\\]module[/\\]Header[/\\]Header)\.js$/,
    moduleName: 'color',
    file: path.join(__dirname, 'scripts', 'web-shims', 'navigationColor.js'),
  },
  {
    importer: /@react-navigation[/\\]stack[/\\]lib[/\\]module[/\\]views[/\\]Screens\.js$/,
    moduleName: 'react-native-screens',
    file: path.join(__dirname, 'scripts', 'web-shims', 'stackScreens.js'),
  },
];

const WEB_TOOLKIT_INDEX = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

// Modules of the web toolkit's animation module that are replaced by one made on first use.
const WEB_ANIMATED = /react-native-web[/\\]dist[/\\]vendor[/\\]react-native[/\\]Animated[/\\]Animated\.js$/;
const WEB_ANIMATED_SHIMS = {
  './components/AnimatedFlatList': path.join(__dirname, 'scripts', 'web-shims', 'animatedFlatList.js'),
  './components/AnimatedSectionList': path.join(__dirname, 'scripts', 'web-shims', 'animatedSectionList.js'),
};

// The crash-report library is a fifth of a phone's bundle. Its endpoint is a build setting and,
// without one, nothing is ever reported: such a build leaves the library out (the browser build
// fetches it on its own only when it is to be started).
const CRASH_REPORTS = '@sentry/react-native';

// Phones' bundles, where nothing is split off: the QR-code library's logo support, which the
// app does not use, is left out.
const NATIVE_SHIMS = [
  {
    importer: /react-native-qrcode-svg[/\\]src[/\\]LogoSVG[/\\]index\.native\.js$/,
    moduleName: 'react-native-svg/css',
    file: path.join(__dirname, 'scripts', 'native-shims', 'qrcodeLocalSvg.js'),
  },
  {
    importer: /(@apollo[/\\]client[/\\].*\.cjs|graphql-tag[/\\]lib[/\\]graphql-tag\.umd\.js)$/,
    moduleName: 'graphql',
    file: path.join(__dirname, 'scripts', 'native-shims', 'graphqlMembers.js'),
  },
];

// The GraphQL toolkit's modules as ES modules, whose exports the bundler can drop when nothing
// uses them (the client needs its parser and printer, not its schema and execution): the browser
// build resolves them so already, phones' builds take its CommonJS copy otherwise. (The client's
// own ES modules make a phone's bundle larger, not smaller.)
const ES_MODULE_FIELDS = ['react-native', 'browser', 'module', 'main'];
const ES_MODULE_PACKAGES = ['graphql'];
const takesEsModules = (moduleName) =>
  ES_MODULE_PACKAGES.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));
const hasCrashReportEndpoint = () => (process.env.EXPO_PUBLIC_SENTRY_URL ?? '').trim() !== '';

function withResolverRules(resolveRequest) {
  return (context, moduleName, platform) => {
    if (moduleName === CRASH_REPORTS && !hasCrashReportEndpoint()) return { type: 'empty' };
    if (platform !== 'web') {
      const shim = NATIVE_SHIMS.find(
        (candidate) =>
          candidate.moduleName === moduleName && candidate.importer.test(context.originModulePath),
      );
      if (shim) return { type: 'sourceFile', filePath: shim.file };
      if (takesEsModules(moduleName)) {
        return (resolveRequest ?? context.resolveRequest)(
          { ...context, mainFields: ES_MODULE_FIELDS },
          moduleName,
          platform,
        );
      }
    }
    if (platform === 'web') {
      const shim = WEB_PACKAGE_SHIMS.find(
        (candidate) =>
          candidate.moduleName === moduleName && candidate.importer.test(context.originModulePath),
      );
      if (shim) return { type: 'sourceFile', filePath: shim.file };
    }
    // By the time it is resolved, the import names the web toolkit's own index.
    if (platform === 'web' && WEB_TOOLKIT_INDEX.has(moduleName)) {
      const shim = WEB_NAMESPACE_SHIMS.find(({ importer }) => importer.test(context.originModulePath));
      if (shim) return { type: 'sourceFile', filePath: shim.file };
    }
    if (platform === 'web' && WEB_ANIMATED.test(context.originModulePath) && WEB_ANIMATED_SHIMS[moduleName]) {
      return { type: 'sourceFile', filePath: WEB_ANIMATED_SHIMS[moduleName] };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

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
  config.resolver.resolveRequest = withResolverRules(
    withWebFonts(config.resolver.resolveRequest, await prepareWebFonts(__dirname)),
  );
  return config;
};
