import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './theme';

/** Stands in place of a whole screen, so whatever must outlast a load is held above it. */
export function BusyScreen() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator aria-label="Loading" size="large" color={colors.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
