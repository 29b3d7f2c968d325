import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Logging a value whose name says it is a secret is refused outright: tokens and passwords
// reach neither the console nor the crash-report service.
const SECRET = '/(token|password|passwd|secret|jwt)/i';
const secretLogging = [
  {
    selector: `CallExpression[callee.object.name='console'] :matches(Identifier[name=${SECRET}], MemberExpression > Identifier.property[name=${SECRET}])`,
    message: 'Do not log tokens or passwords.',
  },
  {
    selector: `CallExpression[callee.property.name=/^(log|info|debug|warn|error|addBreadcrumb|captureMessage|captureException)$/] > ObjectExpression > Property > Identifier.key[name=${SECRET}]`,
    message: 'Do not log tokens or passwords.',
  },
];

// A screen reads its route's parameters as their types say (`ScreenProps<'Route'>`), and sets its
// app bar through `useHeader`; a cast around either hides a parameter or an option that changed.
const typedRoutes = [
  {
    selector:
      "TSAsExpression > MemberExpression.expression[property.name='params'], TSAsExpression > ChainExpression.expression > MemberExpression[property.name='params'], TSAsExpression > LogicalExpression.expression > MemberExpression.left[property.name='params'], TSAsExpression > LogicalExpression.expression > ChainExpression.left > MemberExpression[property.name='params']",
    message:
      "Route parameters are typed: take the screen's props as ScreenProps<'Route'> (app/core/navigation/screens.ts) instead of casting them.",
  },
  {
    selector: "CallExpression[callee.property.name='setOptions'] > TSAsExpression.arguments",
    message:
      'Set the app bar through useHeader (app/core/navigation/useHeader.ts) instead of casting the options.',
  },
];

// The folders' boundaries. Each layer imports only those below it: the features, then app/core,
// then app/ui. The patterns read relative imports, the only kind the app uses.
const FEATURES = ['shell', 'agenda', 'live', 'community', 'media', 'gamification'];
const climbingTo = (names) => `^(\\.\\./)+(${names.join('|')})`;

const uiBoundary = [
  {
    regex: `${climbingTo(['core'])}(/|$)`,
    message:
      'app/ui imports nothing from app/core. A control that needs session data takes it as props from a container in app/core or in the feature that owns the data; crash reports and the sign-out come through app/ui/services, which the core provides at start; a pure table or helper both need belongs in app/ui, re-exported by the core.',
  },
  {
    regex: `${climbingTo(FEATURES)}(/|$)`,
    message: 'app/ui imports no feature: a feature passes what a shared component needs as props.',
  },
];

const coreBoundary = [
  {
    regex: `${climbingTo(FEATURES)}/`,
    message: "app/core reaches a feature only through the feature's public module (app/<feature>/index.ts).",
  },
  {
    regex: `${climbingTo(FEATURES)}$`,
    message:
      'app/core reaches the features only from the root navigator and the start-up (navigation/AppNavigator.tsx with its signedIn module, App.tsx): the code belongs in the feature, or the feature hands it to the core.',
  },
];

const featureBoundary = (feature) => [
  {
    regex: `${climbingTo(FEATURES.filter((name) => name !== feature))}/`,
    message:
      "A feature uses another feature only through that feature's public module (app/<feature>/index.ts); otherwise features meet through route names and parameters.",
  },
];

const storageBoundary = {
  name: '@react-native-async-storage/async-storage',
  message: 'Stored values go through app/core/storage/storedValues, which names every key the app keeps.',
};

// The date library's plugins are loaded in one module; a module that took the library from
// elsewhere would format with whatever plugins happened to be loaded before it ran.
const dateLibrary = {
  name: 'dayjs',
  allowTypeImports: true,
  message: 'Take dayjs from app/ui/helpers/dates, the one module that loads its plugins.',
};
const datePlugins = {
  regex: '^dayjs/plugin/',
  message: 'Date plugins are loaded once, in app/ui/helpers/dates.',
};

const testsIn = (folder) => [`${folder}/**/*.test.ts`, `${folder}/**/*.test.tsx`];

// Tests keep the boundaries of their folder, and may read the key-value store's fake directly.
const boundary = (files, patterns, tests = []) => [
  {
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [storageBoundary, dateLibrary], patterns: [...patterns, datePlugins] },
      ],
    },
  },
  ...(tests.length > 0
    ? [{ files: tests, rules: { 'no-restricted-imports': ['error', { patterns }] } }]
    : []),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-blank/',
      'dist-bench/',
      'dist-bench-rows/',
      'dist-bench-picker/',
      'dist-bench-picker-rows/',
      'dist-bench-qa-*/',
      'dist-bench-social-*/',
      'dist-bench-podcasts/',
      'dist-bench-progress/',
      'bench/.blank/',
      'bench/output/',
      'e2e/output/',
      '.expo/',
      'app/core/graphql/generated.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', ...secretLogging],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...boundary(['app/ui/**'], uiBoundary, testsIn('app/ui')),
  ...boundary(['app/core/**'], coreBoundary, [...testsIn('app/core'), 'app/core/testing/**']),
  ...boundary(
    [
      'app/core/navigation/AppNavigator.tsx',
      'app/core/navigation/signedIn.tsx',
      'app/core/navigation/signedIn.web.tsx',
      'app/core/App.tsx',
    ],
    coreBoundary.slice(0, 1),
  ),
  ...FEATURES.flatMap((feature) =>
    boundary([`app/${feature}/**`], featureBoundary(feature), testsIn(`app/${feature}`)),
  ),
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/**/*.test.ts', 'app/**/*.test.tsx', 'app/core/navigation/useHeader.ts'],
    rules: { 'no-restricted-syntax': ['error', ...secretLogging, ...typedRoutes] },
  },
  // The store itself, and the date library's set-up.
  {
    files: ['app/core/storage/storedValues.ts', 'app/ui/helpers/dates.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
