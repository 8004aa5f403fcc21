/**
 * Runs the tests as two Jest projects, Android and iOS, built by one helper so that setup and path
 * aliases stay equal. A .phones.test file under src matches both patterns and runs twice.
 */
const phone = (platform, testMatch) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch,
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/testing/nativeModules.ts'],
  setupFilesAfterEnv: ['<rootDir>/testing/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@testing/(.*)$': '<rootDir>/testing/$1',
  },
});

module.exports = {
  testTimeout: 30_000,
  projects: [
    phone('android', ['<rootDir>/{src,sandbox,scripts}/**/*.test.{ts,tsx}']),
    // What differs between the phones is tested on both.
    phone('ios', ['<rootDir>/src/**/*.phones.test.{ts,tsx}']),
  ],
};
