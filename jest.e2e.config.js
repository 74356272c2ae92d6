// Browser tests against the exported web build (started by scripts/e2e.mjs).
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 60_000,
  // Tests read some of the app's own tables (consent vendors, error states) by the app's paths.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
