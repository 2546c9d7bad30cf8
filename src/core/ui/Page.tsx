import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useBottomSpace } from './bottomSpace';
import { space } from './theme';
import { PullControl } from '../platform/PullControl';

/** Keeps the field being typed in above the keyboard, and lets taps through while that is up. */
export function FormScrollView(props: ScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={space.xl * 2}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}

/** A screen's scrolling column of cards. For rows without bound, use `List`. */
export function Page({ onRefresh, children }: PropsWithChildren<{ onRefresh?: () => void }>) {
  const bottomSpace = useBottomSpace();
  return (
    <FormScrollView refreshControl={onRefresh && <PullControl onRefresh={onRefresh} />}>
      <View style={[styles.column, { marginBottom: bottomSpace }]}>{children}</View>
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md, padding: space.md },
});
