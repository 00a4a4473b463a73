/** Unit and component tests. End-to-end tests live in e2e/ and run under Playwright. */
const base = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-unistyles|react-native-element-dropdown|apollo-link-rest|@apollo/.*))',
  ],
};

// The date code runs again west and east of UTC, where a calendar day can slip by one.
const inTimeZone = (timeZone) => ({
  ...base,
  displayName: timeZone,
  testMatch: ['<rootDir>/src/ui/dates/**/*.test.ts?(x)'],
  testEnvironment: '<rootDir>/test/timeZoneEnvironment.js',
  testEnvironmentOptions: { timeZone },
});

module.exports = {
  projects: [base, inTimeZone('America/Los_Angeles'), inTimeZone('Asia/Tokyo')],
};
