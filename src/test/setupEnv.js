// jest-expo swaps global fetch for a stub whose requests all "succeed"; use React Native's own.
process.env.EXPO_PUBLIC_USE_RN_FETCH = "1";
