/** Browser tests: Chromium against the test web build served by the local backend. */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  watchman: false,
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.tsx?$': 'babel-jest' },
  testTimeout: 60000,
};
