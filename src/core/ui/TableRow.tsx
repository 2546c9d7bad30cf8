import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, space } from './theme';

/** A column without a width shares what the others leave. One aligned right holds figures. */
export type Column = { width?: number; align?: 'right' };

type Props = {
  columns: readonly Column[];
  /** Texts and numbers are drawn in the row's look. Anything else is drawn as it is. */
  cells: ReactNode[];
  look?: 'header' | 'body' | 'bold';
};

const VARIANTS = { header: 'small', body: 'body', bold: 'bold' } as const;

export function TableRow({ columns, cells, look = 'body' }: Props) {
  const color = look === 'header' ? colors.grey : colors.text;
  return (
    <View style={[styles.row, look !== 'header' && styles.ruled]}>
      {columns.map(({ width, align }, index) => {
        const cell = cells[index];
        // A figure takes the room that it needs, and the names beside it wrap.
        const isFigure = align === 'right' || typeof cell === 'number';
        const size = isFigure ? { minWidth: width } : width ? { width } : styles.shared;
        return (
          <View key={index} style={size}>
            {typeof cell === 'string' || typeof cell === 'number' ? (
              <Text variant={VARIANTS[look]} color={color} align={align}>
                {cell}
              </Text>
            ) : (
              cell
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.xs },
  ruled: { minHeight: 40, borderTopWidth: 1, borderColor: colors.border },
  shared: { flex: 1 },
});
