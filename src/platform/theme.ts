/*
 * Lays the generated colours over Paper's light theme and derives the navigation theme from the
 * result, so both share one palette.
 */
import { DefaultTheme as NavigationDefaultTheme } from '@react-navigation/native';
import { MD3LightTheme, adaptNavigationTheme, type MD3Theme } from 'react-native-paper';

import { colors } from './colors';
import { themeColors } from './themeColors';

export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...themeColors },
};

const { LightTheme } = adaptNavigationTheme({
  reactNavigationLight: NavigationDefaultTheme,
  materialLight: paperTheme,
});

/**
 * Later spreads win: page and card backgrounds are white whatever the adapted theme gives.
 */
export const navigationTheme = {
  ...LightTheme,
  fonts: NavigationDefaultTheme.fonts,
  colors: { ...LightTheme.colors, background: colors.white, card: colors.white },
};
