/*
 * Holds the app's colours, spacing and corner radii, and maps the colours onto the themes of Paper
 * and React Navigation. Both themes read from `colors`, so a change there reaches library controls
 * and our own alike.
 */
import { DefaultTheme } from '@react-navigation/native';
import { MD3LightTheme } from 'react-native-paper';

export const colors = {
  primary: '#2a69b0',
  primaryTint: '#e8f0f9',
  secondary: '#ad1457',
  success: '#1b7a3a',
  error: '#c62828',
  grey: '#566173',
  lightGrey: '#a3adba',
  text: '#1c2430',
  black: '#000000',
  white: '#ffffff',
  background: '#f3f5f8',
  border: '#dde2e9',
  backdrop: '#00000066',

  orvel: '#b80000',
  orvelAccent: '#c00b2e',
  tidoraTint: '#e3f2fd',
  activeTab: '#e91e63',
  band: '#2089dc',
  barGlow: '#00aef0',
  busy: '#0000ff',
};

export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 };

export const radius = { control: 8, card: 12, bar: 16 };

/** The least width and height of anything that can be pressed. */
export const TOUCH_TARGET = 44;

/**
 * `colors` replaces the whole object of the base theme, so the inner spread is needed: without it,
 * every colour role not named here would be undefined.
 */
export const paperTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.primary,
    error: colors.error,
    background: colors.background,
    surface: colors.white,
    onSurface: colors.text,
    surfaceVariant: colors.background,
    onSurfaceVariant: colors.grey,
    inverseSurface: colors.text,
    inversePrimary: colors.tidoraTint,
  },
};

/**
 * The card and notification colours stay at React Navigation's defaults.
 */
export const navigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.background,
    text: colors.text,
    border: colors.border,
  },
};
