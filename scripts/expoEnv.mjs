// Expo must never reach the network from here: no account, no telemetry, no version lookups.
export const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: process.env.CI ?? '',
};
