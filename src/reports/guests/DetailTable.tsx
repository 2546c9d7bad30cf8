/*
 * Draws a titled table of gifts or purchases, handing one set of columns to the header and the
 * rows alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TableRow, type Column } from '@/core/ui/TableRow';
import { Text } from '@/core/ui/Text';
import { space } from '@/core/ui/theme';

type Props = {
  heading: 'Quà tặng' | 'Mua hàng';
  columns: Column[];
  header?: string[];
  /**
   * Cells follow the order of columns, so a column added in a caller needs a cell in its rows and
   * header too.
   */
  rows: ReactNode[][];
};

/** One section of a guest's dialog. Without rows there is no section. */
export function DetailTable({ heading, columns, header, rows }: Props) {
  // Leaving before the heading spares a guest without purchases a bare title.
  if (rows.length === 0) return null;
  return (
    <View>
      <Text role="heading" variant="title" style={styles.heading}>
        {heading}
      </Text>
      {header && <TableRow look="header" columns={columns} cells={header} />}
      {rows.map((cells, index) => (
        <TableRow key={index} columns={columns} cells={cells} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: space.xs },
});
