/*
 * Draws a customer's gift stock as one grouped list, in which a group's title fills a whole row
 * and a gift fills four cells. The rows come ready made from the grouping, including each gift's
 * position within its group.
 */
import { StyleSheet, View } from 'react-native';

import { GroupedList } from '@/core/ui/List';
import { TableRow, type Column } from '@/core/ui/TableRow';
import { colors, space } from '@/core/ui/theme';
import type { GroupRow, KeyedGroup } from '@/core/utils/groups';

import type { CustomerGiftStockItem } from './stockAnswers';

/**
 * Shared by the heading row and the gift rows so that their cells line up: position, name, stock,
 * donated. The name column sets no width.
 */
const COLUMNS: Column[] = [
  { width: 28 },
  {},
  { width: 56, align: 'right' },
  { width: 60, align: 'right' },
];

const WHOLE_ROW: Column[] = [{}];

function renderItem({ item: row }: { item: GroupRow<CustomerGiftStockItem> }) {
  return (
    <View style={styles.row}>
      {row.kind === 'title' ? (
        <TableRow look="bold" columns={WHOLE_ROW} cells={[row.title]} />
      ) : (
        <TableRow
          columns={COLUMNS}
          cells={[row.position, row.item.name, row.item.stock, row.item.donated]}
        />
      )}
    </View>
  );
}

type Props = { groups: KeyedGroup<CustomerGiftStockItem[]>[] | undefined; onRefresh: () => void };

/**
 * The default turns missing groups into an empty list, so the length can be read before there is
 * an answer. Without groups the heading row is left out.
 */
export function GiftTable({ groups = [], onRefresh }: Props) {
  return (
    <GroupedList
      groups={groups}
      renderItem={renderItem}
      onRefresh={onRefresh}
      ListHeaderComponent={
        groups.length > 0 ? (
          <View style={[styles.row, styles.header]}>
            <TableRow look="header" columns={COLUMNS} cells={['No.', 'Name', 'Stock', 'Donated']} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.md, backgroundColor: colors.white },
  header: { paddingVertical: space.sm },
});
