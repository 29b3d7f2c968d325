// Two projects: the app's components and hooks under jest-expo, and the Node side (the local
// back end and the integration tests that drive the real link chain against it).
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/app'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: ['<rootDir>/test/setup.ts'],
      // Font files inside packages are not transformed, so they would be read as scripts.
      moduleNameMapper: { '^font-awesome/fonts/.*$': '<rootDir>/test/assetStub.js' },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/test'],
      testMatch: ['**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // jose ships only ES modules; Jest's CommonJS runtime needs them compiled.
      transformIgnorePatterns: ['/node_modules/(?!jose/)'],
    },
  ],
};
