// Unit and component tests. Dates in tests follow Stockholm time (set in scripts and below).
process.env.TZ = 'Europe/Stockholm';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEach.ts'],
  // A test's first require of a large module graph is transformed then; on a loaded machine that
  // alone can pass jest's 5 s default.
  testTimeout: 15_000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/services/**/*.test.ts',
    '<rootDir>/metro/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|@shopify/flash-list|date-fns|uuid|immer|react-redux|redux|redux-thunk|reselect|@reduxjs/toolkit|zustand|@tanstack/.*))',
  ],
};
