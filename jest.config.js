// Three projects: the app's components and hooks under jest-expo; the Node side (the local back
// end); and the integration tests, which drive the app's real link chain against the local back
// end in the same process.
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/app'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: ['<rootDir>/test/frames.ts', '<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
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
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/test/integration/'],
    },
    {
      displayName: 'integration',
      preset: 'jest-expo',
      // Node's own fetch and the local back end's certificate, on top of the app's environment.
      testEnvironment: '<rootDir>/test/integration/environment.js',
      roots: ['<rootDir>/test/integration'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: [
        '<rootDir>/test/frames.ts',
        '<rootDir>/test/setup.ts',
        '<rootDir>/test/integration/setup.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
      moduleNameMapper: { '^font-awesome/fonts/.*$': '<rootDir>/test/assetStub.js' },
      // jest-expo's list, plus jose, which the back end uses and ships only as ES modules.
      transformIgnorePatterns: [
        '/node_modules/(?!(jose|.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
  ],
};
