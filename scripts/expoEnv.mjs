// Expo CLI tries the network unless told not to; every script runs it offline and silent.
// The automation-runner setting also reaches the bundler as an inlined constant, so a normal
// build leaves the sample content out of its bundle.
export const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_AUTOMATION_RUNNER:
    process.env.AUTOMATION_RUNNER ?? process.env.EXPO_PUBLIC_AUTOMATION_RUNNER ?? 'false',
};
