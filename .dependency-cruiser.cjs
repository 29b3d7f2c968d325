// What ESLint cannot see of the module graph: cycles, and the `import()` and `require()` calls
// that cross a boundary (its no-restricted-imports reads static imports and re-exports only,
// and keeps them with its own messages). The boundaries are those of eslint.config.mjs. Each
// rule's comment, printed with a violation, says where the code belongs instead.
const FEATURES = ['shell', 'agenda', 'live', 'community', 'media', 'gamification'];
const FEATURE = `(${FEATURES.join('|')})`;
const FEATURE_INDEX = `^app/${FEATURE}/index\\.tsx?$`;

// The calls ESLint does not read.
const CALLS = ['dynamic-import', 'require', 'exotic-require', 'import-equals'];

// Where app/core may reach a feature: the root navigator with its signed-in module, and the
// start-up.
const CORE_TO_FEATURES = [
  '^app/core/navigation/AppNavigator\\.tsx$',
  '^app/core/navigation/signedIn[.a-z]*\\.tsx$',
  '^app/core/App\\.tsx$',
];

// The helpers only tests use: the render helper and fixture factories, and a folder's own
// `testing.ts` or `testing/`.
const TEST_HELPERS = ['^app/core/testing/', '^app/.+/testing(\\.tsx?$|/)'];
// Who may use them: tests, the helpers themselves and the Node-side test projects under test/.
const TEST_CODE = ['\\.test\\.tsx?$', ...TEST_HELPERS, '^test/'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-runtime-cycle',
      comment:
        'Modules in a cycle start in an order that depends on which of them is imported first, and a cycle between features ties the subsystems into one. Move what both sides need into the lower layer (app/ui, app/core) or into the module that owns it, and import it from there. Type-only imports do not count: they are gone at run time.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'ui-loads-no-core-or-feature',
      comment:
        'app/ui is the bottom layer: a control that needs session data takes it as props from a container in app/core or in the feature that owns the data; a pure table or helper that both need belongs in app/ui.',
      severity: 'error',
      from: { path: '^app/ui/' },
      to: { path: `^app/(core|${FEATURES.join('|')})/`, dependencyTypes: CALLS },
    },
    {
      name: 'core-loads-features-through-index',
      comment:
        "app/core reaches a feature only through the feature's public module (app/<feature>/index.ts): export what the core needs of the feature there.",
      severity: 'error',
      from: { path: '^app/core/' },
      to: { path: `^app/${FEATURE}/`, pathNot: FEATURE_INDEX, dependencyTypes: CALLS },
    },
    {
      name: 'core-loads-features-only-from-navigator',
      comment:
        'Only the root navigator and the start-up (navigation/AppNavigator.tsx with its signedIn module, App.tsx) know the features: the code belongs in the feature, or the feature hands it to the core through the navigator.',
      severity: 'error',
      from: { path: '^app/core/', pathNot: CORE_TO_FEATURES },
      to: { path: FEATURE_INDEX, dependencyTypes: CALLS },
    },
    {
      name: 'feature-loads-features-through-index',
      comment:
        "A feature uses another only through that feature's public module (app/<feature>/index.ts), to which the owner adds what it shares; otherwise features meet through route names and parameters.",
      severity: 'error',
      from: { path: `^app/${FEATURE}/` },
      to: { path: `^app/${FEATURE}/`, pathNot: ['^app/$1/', FEATURE_INDEX], dependencyTypes: CALLS },
    },
    {
      name: 'app-imports-no-tooling',
      comment:
        'The local back end, the scripts, the browser tests and the benchmarks are never bundled into the app. What the app and one of them share is app code, which they import from app/; a test that needs them belongs in e2e/ or test/integration/.',
      severity: 'error',
      from: { path: '^app/' },
      to: { path: '^(server|scripts|e2e|bench)/' },
    },
    {
      name: 'test-helpers-only-in-tests',
      comment:
        'The render helper, the fixture factories and the fakes are for tests (*.test.ts(x), test/). A helper that app code needs belongs beside the code it serves, outside the testing modules.',
      severity: 'error',
      from: { pathNot: TEST_CODE },
      to: { path: TEST_HELPERS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // What runs leave behind: screenshots, and the benchmark's blank app with its own packages.
    exclude: { path: ['node_modules/', '^e2e/output/', '^bench/output/', '^bench/\\.blank/'] },
    // The graph as it runs: TypeScript's output, from which type-only imports are gone.
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'] },
  },
};
