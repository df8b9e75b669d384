/**
 * Unit and component tests, once as iOS and once as Android, so that a
 * platform file or a `Platform.OS` branch that breaks on either is caught.
 * The browser tests have their own config (e2e/jest.config.js).
 */
const shared = {
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  resolver: '<rootDir>/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest/after_env.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-masked-view|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-reanimated-carousel|react-native-drawer-layout|react-native-worklets|react-native-vector-icons|use-latest-callback))',
  ],
};

module.exports = {
  // With a cold transform cache, a file's first render compiles the libraries
  // that it reaches lazily; two platforms at once on a busy machine can take
  // longer than Jest's 5 s for that one test.
  testTimeout: 30000,
  projects: ['ios', 'android'].map((platform) => ({ ...shared, displayName: platform, preset: `jest-expo/${platform}` })),
};
