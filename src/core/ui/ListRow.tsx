/*
 * Lays out a pressable row whose content takes the width that the chevron leaves, since `Fill`
 * grows and the icon keeps its own size. Inside a `Locked`, the whole row dims and ignores presses
 * through `Touchable`.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { Fill } from './layout';
import { colors, space } from './theme';
import { Touchable } from './Touchable';

/** A row that opens something, with a chevron at its end. */
export function ListRow({ onPress, children }: PropsWithChildren<{ onPress: () => void }>) {
  return (
    <Touchable onPress={onPress} style={styles.row}>
      <Fill>{children}</Fill>
      <Icon name="chevron-right" color={colors.lightGrey} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, padding: space.md },
});
