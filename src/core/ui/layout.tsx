/*
 * Supplies the flex containers that screens are composed from: one that grows, one that lines up
 * its children, and one that frames them. Each puts the caller's `style` last, so it can override
 * the defaults.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from './Text';
import { colors, radius, space } from './theme';

type Props = PropsWithChildren<{ style?: ViewProps['style'] }>;

/** Takes the room that its siblings leave. */
export function Fill({ children, style }: Props) {
  return <View style={[styles.fill, style]}>{children}</View>;
}

/** Side by side, and with `wrap` onto as many lines as they need. */
export function Row({ children, wrap, style }: Props & { wrap?: boolean }) {
  // `wrap` follows `row`, so its `flex-start` replaces the centring and items of unequal height
  // line up at their tops.
  return <View style={[styles.row, wrap && styles.wrap, style]}>{children}</View>;
}

export function Card({ title, children, style }: Props & { title?: string }) {
  // Only an undefined title drops the heading; an empty string still draws it with its rule.
  return (
    <View style={[styles.card, style]}>
      {title !== undefined && (
        <Text role="heading" variant="title" style={styles.cardTitle}>
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  wrap: { flexWrap: 'wrap', alignItems: 'flex-start' },
  card: {
    gap: space.md,
    padding: space.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.card,
    backgroundColor: colors.white,
  },
  cardTitle: { paddingBottom: space.sm, borderBottomWidth: 1, borderColor: colors.border },
});
