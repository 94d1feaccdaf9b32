const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');
const testingLibrary = require('eslint-plugin-testing-library');

// The house's own rules for app code: every control presses through Tappable,
// every layout handler goes through onRealLayout, and text is Paper's Text.
const PRESS_MESSAGE =
  'Press through Tappable (src/platform/Tappable) or IconButton (src/Comman Widget/Icon_Button): ' +
  'it acts when the finger lifts and lets no late click reach the page that arrives.';
const RN_PRESS = [
  'Button',
  'Pressable',
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
];
const PAPER_PRESS = [
  'AnimatedFAB',
  'Appbar.Action',
  'Appbar.BackAction',
  'Button',
  'Card',
  'Checkbox',
  'Chip',
  'Drawer.Item',
  'FAB',
  'IconButton',
  'List.Accordion',
  'List.Item',
  'Menu.Item',
  'RadioButton',
  'SegmentedButtons',
  'Switch',
  'ToggleButton',
  'TouchableRipple',
];
// The press controls the design takes from Paper or needs raw, each only where it stands.
const PRESS_ALLOWED = {
  'src/Comman Widget/Back_App_Bar.tsx': ['Appbar.BackAction'], // the app bar's back arrow
  'src/Comman Widget/Drop_Down.tsx': ['Menu.Item'], // the drop-down's list
  // Login, and the Legals group with its entries
  'src/My Account Screen/My_Account_Screen.tsx': ['Button', 'List.Accordion', 'List.Item'],
  // the sheet's dimmed backdrop, which the sheet library animates
  'src/Comman Widget/Sheet_Modal.tsx': ['Pressable'],
  // the press control itself
  'src/platform/Tappable.tsx': ['Pressable'],
  'src/platform/Tappable.web.tsx': ['Pressable'],
};

function houseRules({ allow = [], allowText = false, patterns = [] } = {}) {
  const banned = (names) => names.filter((name) => !allow.includes(name));
  const paths = [
    { name: 'react-native', importNames: banned(RN_PRESS), message: PRESS_MESSAGE },
    {
      name: 'react-native-paper',
      importNames: banned(PAPER_PRESS).filter((name) => !name.includes('.')),
      message: PRESS_MESSAGE,
    },
    {
      name: 'react-native-gesture-handler',
      importNames: ['BaseButton', 'BorderlessButton', 'RectButton', ...RN_PRESS],
      message: PRESS_MESSAGE,
    },
  ];
  if (!allowText) {
    paths.push({
      name: 'react-native',
      importNames: ['Text'],
      message: "Use react-native-paper's Text: one text component, with the theme's fonts.",
    });
  }
  const members = banned(PAPER_PRESS)
    .filter((name) => name.includes('.'))
    .map((name) => {
      const [object, property] = name.split('.');
      return {
        selector: `JSXMemberExpression[object.name='${object}'][property.name='${property}']`,
        message: PRESS_MESSAGE,
      };
    });
  return {
    'no-restricted-imports': ['error', { paths, patterns }],
    'no-restricted-syntax': [
      'error',
      {
        selector:
          "JSXAttribute[name.name='onLayout']:not(:has(CallExpression[callee.name='onRealLayout']))",
        message:
          'Wrap the handler in onRealLayout (src/platform/realLayout): a view put away in a ' +
          'browser reports 0 x 0, and a size measured from that collapses the page.',
      },
      ...members,
    ],
  };
}

// The platform's adapters and the app's state import nothing above them.
const FLOOR_BELOW_PAGES = [
  {
    group: ['../*'],
    message:
      'src/platform and src/state are the ground floor: they import no page, part or widget.',
  },
];

// Tests may build bare fixtures from React Native's primitives.
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test-*.tsx'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist*/*',
      '.lead/*',
      'bench/*',
      'test-results/*',
      'playwright-report/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-cycle': 'error',
      'no-console': ['warn', { allow: ['warn', 'error', 'log'] }],
    },
  },
  {
    // The app's own code: colours come from the palette, styles from StyleSheet.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-color-literals': 'error',
      'react-native/no-inline-styles': 'error',
      'react-native/no-unused-styles': 'error',
      'react-native/split-platform-components': 'error',
    },
  },
  { files: ['src/**/*.{ts,tsx}'], ignores: TESTS, rules: houseRules() },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/state/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: houseRules({ patterns: FLOOR_BELOW_PAGES }),
  },
  ...Object.entries(PRESS_ALLOWED).map(([file, allow]) => ({
    files: [file],
    rules: houseRules({
      allow,
      patterns: file.startsWith('src/platform/') ? FLOOR_BELOW_PAGES : [],
    }),
  })),
  {
    // The error page is drawn with React Native's own primitives alone, so
    // that it still shows when the failure is in a library.
    files: ['src/Comman Widget/Error_Boundary.tsx'],
    rules: houseRules({ allowText: true }),
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test-utils.tsx'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // React Native Testing Library 14's fireEvent is async and must be awaited.
      'testing-library/no-await-sync-events': 'off',
    },
  },
  {
    files: ['plugins/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['scripts/**/*.mjs'],
    rules: { 'import/namespace': 'off', 'import/named': 'off' },
  },
  {
    files: ['src/platform/imageRegistry.ts', 'src/platform/iconRegistry.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
