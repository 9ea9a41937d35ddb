/** Unit and screen tests. Browser tests have their own configuration under e2e/. */
module.exports = {
  preset: 'jest-expo/android',
  // React Native's environment, printing a test's console output only when the test fails.
  testEnvironment: '<rootDir>/src/testing/quietEnvironment.js',
  watchman: false,
  // A cold transform cache makes a file's first render slow; this is a ceiling, not a timing check.
  testTimeout: 60_000,
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/local-backend/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
  ],
  setupFiles: ['<rootDir>/src/testing/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-test'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|@noble/.*|jail-monkey|lottie-react-native|react-redux))',
  ],
};
