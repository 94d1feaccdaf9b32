/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// React Navigation's stack still reads React Native's InteractionManager, which
// warns once per test file that it is deprecated. Only that exact library line
// is dropped; every other warning still prints.
const INTERACTION_MANAGER_DEPRECATION =
  'InteractionManager has been deprecated and will be removed in a future release.';
const warn = console.warn.bind(console);
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith(INTERACTION_MANAGER_DEPRECATION)) return;
  warn(...args);
};

// The dev server's shortcut past the splash page, if the shell that runs the
// tests has it set: the tests see the app start as it does for a seller.
delete process.env.EXPO_PUBLIC_SKIP_SPLASH;
