// Browser tests against the exported web build (started by scripts/e2e.mjs).
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 60_000,
  // The worker's own copy of the build and its own stand-in (scripts/e2e.mjs starts both).
  setupFiles: ['<rootDir>/e2e/harness/workerServices.ts'],
  // Tests read some of the app's own tables (the linking table, consent vendors, error states).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
