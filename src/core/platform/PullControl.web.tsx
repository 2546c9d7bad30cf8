import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PullControlProps } from './PullControl';

/** A browser has no pull gesture, so a small button stands in for it. */
export function PullControl({ onRefresh, children }: PullControlProps) {
  return (
    <View style={styles.frame}>
      <Pressable role="button" onPress={() => onRefresh()} style={styles.button}>
        <Text style={styles.label}>Refresh</Text>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  button: { alignSelf: 'center', justifyContent: 'center', height: 24, paddingHorizontal: 24 },
  label: { fontSize: 12, color: '#566173' },
});
