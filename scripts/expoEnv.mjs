// Expo CLI tries the network unless told not to; every script runs it offline and silent.
export const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
