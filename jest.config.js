module.exports = {
  preset: 'jest-expo/android',
  // the preset's environment, with a failing query's rendered tree left out
  testEnvironment: '<rootDir>/scripts/jest-environment.js',
  // Each failure is printed once, under its test file: no second copy of all
  // of them at the end of the run.
  reporters: [['default', { summaryThreshold: Infinity }]],
  testTimeout: 20000,
  setupFiles: ['./jest.setup.js'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts?(x)',
    '<rootDir>/plugins/**/*.test.[jt]s?(x)',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  transform: {
    '\\.[jt]sx?$': 'babel-jest',
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom|@material|react-native-reanimated|react-native-worklets|react-native-paper|react-native-reanimated-carousel)',
  ],
  moduleNameMapper: {
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts',
    '^@react-native-vector-icons/material-design-icons$':
      '<rootDir>/src/platform/PaperIconShim.tsx',
  },
};
