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
// Paper's press controls that the design asks for, and where each stands:
const PAPER_PRESS_ALLOWED = [
  'Appbar.BackAction', // the app bars' back arrow (Back_App_Bar)
  'Button', // My Account's Login
  'List.Accordion', // My Account's Legals group
  'List.Item', // the Legals group's entries
  'Menu.Item', // the drop-down's list (Drop_Down)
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
].filter((name) => !PAPER_PRESS_ALLOWED.includes(name));
const RN_PRESS = [
  'Button',
  'Pressable',
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
];

function houseImports({ allowPress = [], allowText = false } = {}) {
  const paths = [
    {
      name: 'react-native',
      importNames: RN_PRESS.filter((name) => !allowPress.includes(name)),
      message: PRESS_MESSAGE,
    },
    {
      name: 'react-native-paper',
      importNames: PAPER_PRESS.filter((name) => !name.includes('.')),
      message: PRESS_MESSAGE,
    },
    {
      name: 'react-native-gesture-handler',
      importNames: ['BaseButton', 'BorderlessButton', 'Pressable', 'RectButton', ...RN_PRESS],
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
  return ['error', { paths }];
}

const HOUSE_SYNTAX = [
  'error',
  {
    selector:
      "JSXAttribute[name.name='onLayout']:not(:has(CallExpression[callee.name='onRealLayout']))",
    message:
      'Wrap the handler in onRealLayout (src/platform/realLayout): a view put away in a browser ' +
      'reports 0 x 0, and a size measured from that collapses the page.',
  },
  ...PAPER_PRESS.filter((name) => name.includes('.')).map((name) => {
    const [object, property] = name.split('.');
    return {
      selector: `JSXMemberExpression[object.name='${object}'][property.name='${property}']`,
      message: PRESS_MESSAGE,
    };
  }),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist*/*', 'bench/*', 'test-results/*', 'playwright-report/*', 'android/*', 'ios/*'],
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
  {
    // Tests may build bare fixtures from React Native's primitives.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test-*.tsx'],
    rules: { 'no-restricted-imports': houseImports(), 'no-restricted-syntax': HOUSE_SYNTAX },
  },
  {
    // The press control itself, and the sheet's dimmed backdrop, which the
    // sheet library animates and which closes the sheet on any touch.
    files: [
      'src/platform/Tappable.tsx',
      'src/platform/Tappable.web.tsx',
      'src/Comman Widget/Sheet_Modal.tsx',
    ],
    rules: { 'no-restricted-imports': houseImports({ allowPress: ['Pressable'] }) },
  },
  {
    // The error page is drawn with React Native's own primitives alone, so
    // that it still shows when the failure is in a library.
    files: ['src/Comman Widget/Error_Boundary.tsx'],
    rules: { 'no-restricted-imports': houseImports({ allowText: true }) },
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
