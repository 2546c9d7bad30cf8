import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './theme';
import { useStatusBar } from './useStatusBar';

/** Stands in place of a whole screen, so whatever must outlast a load is held above it. */
export function BusyScreen() {
  useStatusBar('dark');
  return (
    <View style={styles.screen}>
      <ActivityIndicator aria-label="Loading" size="large" color={colors.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
