/*
 * Nests the providers for safe-area insets, keyboard tracking and the Paper theme around its
 * children, so `useBottomSpace` and `FormScrollView` must be used somewhere inside it.
 */
import type { PropsWithChildren } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { ThemeProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paperTheme } from './theme';

/** All that the controls need around them. */
export function UiProvider({ children }: PropsWithChildren) {
  return (
    <SafeAreaProvider>
      <KeyboardProvider>
        <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}
