// Browser tests against the exported web build (started by scripts/e2e.mjs).
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 60_000,
  // Tests that read the app's own tables (the linking table) import its modules by their alias.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
