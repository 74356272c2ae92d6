// Expo CLI tries the network unless told not to; every script runs it offline and silent.
// The automation-runner setting reaches the bundler as an inlined constant, derived from
// AUTOMATION_RUNNER alone (app.config.ts does the same), so no second flag can disagree with it.
export const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_AUTOMATION_RUNNER: process.env.AUTOMATION_RUNNER === 'true' ? 'true' : 'false',
};
