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

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-blank/',
      'dist-bench/',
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
);
