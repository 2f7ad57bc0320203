/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  // On a cold cache (CI, --no-cache) a suite's first render pays for transforming React
  // Native, navigation and the screens, which alone can pass Jest's 5 s default.
  testTimeout: 30_000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-firebase|@react-native-google-signin|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|@shopify/flash-list|react-native-.*|react-redux|redux|msw|@mswjs|@open-draft|rettime|until-async|headers-polyfill|tough-cookie|tldts|tldts-core|supercluster|kdbush)/)',
  ],
};
