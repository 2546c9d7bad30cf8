/*
 * Shows a venue's deliverable gifts and its delivery history as one scrolling list. `useDelivery`
 * loads and saves, and both groups of data are flattened into a single array of tagged rows, from
 * which `renderItem` picks what to draw. The typed texts reach the rows as a store and not as
 * strings, so a keystroke does not redraw this component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyScreen } from '@/core/ui/BusyScreen';
import { Header } from '@/core/ui/Header';
import { List } from '@/core/ui/List';
import { FormScrollView } from '@/core/ui/Page';
import { TableRow, type Column } from '@/core/ui/TableRow';
import { Text } from '@/core/ui/Text';
import { colors, space } from '@/core/ui/theme';
import { DASHED, formatDate } from '@/core/utils/dates';
import { flattenGroups, type GroupRow } from '@/core/utils/groups';
import { sameId } from '@/core/utils/values';

import type { DeliverableGift, DeliveryHistoryRow } from './delivery';
import { GiftRow } from './GiftRow';
import { useDelivery, type DeliveryAddresses } from './useDelivery';

/**
 * Pairs by position with the cells of a history row: place, gift name, date and quantity.
 */
const HISTORY_COLUMNS: Column[] = [
  { width: 36 },
  {},
  { width: 88, align: 'right' },
  { width: 44, align: 'right' },
];

/**
 * `section` tells which type of item a row holds, so checking it is what lets `renderItem` pass a
 * gift or a history entry on without a cast.
 */
type ListRow =
  | { section: 'band'; title: string; subtitle?: string }
  | { section: 'stock'; row: GroupRow<DeliverableGift> }
  | { section: 'history'; row: GroupRow<DeliveryHistoryRow> };

/**
 * Yields `band`, or the section with the row's kind, such as `stock title`. Headings and table
 * rows thus count as different types when the list recycles its views.
 */
function rowType(item: ListRow): string {
  return item.section === 'band' ? item.section : `${item.section} ${item.row.kind}`;
}

/**
 * Without a subtitle the band is the coloured heading alone, as for the history.
 */
function Band({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <>
      <Text role="heading" variant="title" color={colors.white} align="center" style={styles.band}>
        {title}
      </Text>
      {subtitle && (
        <Text variant="italic" align="center" style={[styles.row, styles.subtitle]}>
          {subtitle}
        </Text>
      )}
    </>
  );
}

/**
 * The position comes from the flattened row, not from the place in the whole list, which also
 * counts bands and titles.
 */
function HistoryRow({ position, delivery }: { position: number; delivery: DeliveryHistoryRow }) {
  const { giftname, created_at, outcome_quantity } = delivery;
  const cells = [position, giftname, formatDate(created_at, DASHED), outcome_quantity];
  return <TableRow columns={HISTORY_COLUMNS} cells={cells} />;
}

/**
 * Everything beyond the name and the two header slots is passed to `useDelivery` as its addresses.
 */
type Props = DeliveryAddresses & { venueName: string; left?: ReactNode; right?: ReactNode };

/** The gifts that can be delivered to a venue, over the history of what was. */
export function GiftDelivery({ venueName, left, right, ...addresses }: Props) {
  const {
    loading,
    getDataGifts,
    stock,
    history = [],
    typed,
    sending,
    saveDeliveryQuantity,
  } = useDelivery(addresses);
  // Must stay below the hook call, since React needs the same hooks to run on each render.
  if (loading) return <BusyScreen />;

  const actions: ListRow = {
    section: 'band',
    title: 'Actions',
    subtitle: `delivery gifts to ${venueName}`,
  };
  // The order here is the order on screen. With no stock the first band is left out together with
  // its rows, while the history band stays even over an empty history.
  const rows: ListRow[] = [
    ...(stock.length > 0 ? [actions] : []),
    ...flattenGroups(stock).map((row): ListRow => ({ section: 'stock', row })),
    { section: 'band', title: 'History' },
    ...flattenGroups(history).map((row): ListRow => ({ section: 'history', row })),
  ];

  // Bands are dealt with first because they have no `row`, and group titles next because they have
  // no item. What remains is a gift or a history entry.
  function renderItem({ item }: { item: ListRow }) {
    if (item.section === 'band') return <Band title={item.title} subtitle={item.subtitle} />;
    const { section, row } = item;
    if (row.kind === 'title') {
      return (
        <Text
          variant={section === 'stock' ? 'bold' : 'semibold'}
          align="center"
          style={[styles.row, styles.group]}
        >
          {row.title}
        </Text>
      );
    }
    // Each send is tracked by gift id, so the button shows as busy on the gift being sent while
    // the others can still be pressed.
    return (
      <View style={styles.row}>
        {section === 'stock' ? (
          <GiftRow
            gift={row.item}
            position={row.position}
            typed={typed}
            busy={sending.some((giftId) => sameId(giftId, row.item.gift_id))}
            onSave={saveDeliveryQuantity}
          />
        ) : (
          <HistoryRow position={row.position} delivery={row.item} />
        )}
      </View>
    );
  }

  return (
    <>
      <Header title={venueName} left={left} right={right} />
      <List
        data={rows}
        getItemType={rowType}
        renderItem={renderItem}
        renderScrollComponent={FormScrollView}
        onRefresh={getDataGifts}
      />
    </>
  );
}

/**
 * Rows, subtitles and group titles share one white background and side padding, so they read as
 * one sheet between the bands.
 */
const styles = StyleSheet.create({
  band: { padding: space.sm, backgroundColor: colors.band },
  row: { paddingHorizontal: space.md, backgroundColor: colors.white },
  subtitle: { paddingTop: space.md },
  group: { paddingVertical: space.md },
});
