/*
 * Draws stock as cards under group headings, for the warehouse and for a venue alike. Both kinds
 * of item arrive already turned into a name with labelled counts, so one row renderer serves them.
 * The venue page adds a summary of totals above the cards, built from the same Count line.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { CalendarCard } from '@/core/ui/CalendarCard';
import { Card, Row } from '@/core/ui/layout';
import { GroupedList } from '@/core/ui/List';
import { Text } from '@/core/ui/Text';
import { colors, space } from '@/core/ui/theme';
import { phoneToday } from '@/core/utils/dates';
import type { GroupRow, KeyedGroup } from '@/core/utils/groups';

import type { StockCard, VenueStock } from './stockAnswers';

type CountProps = { label: string; value?: string; color?: string };

/**
 * The default '0' stands in for an undefined value only; an empty text would be shown as it is.
 */
function Count({ label, value = '0', color }: CountProps) {
  return (
    <Row>
      <Text style={styles.label}>{label}</Text>
      <Text variant="bold" color={color ?? colors.primary}>
        {value}
      </Text>
    </Row>
  );
}

/**
 * No colour is passed here, so a total of '-30' keeps the primary colour although a card would
 * show it in red. The answer holds no date, hence the phone's own.
 */
export function VenueSummary({ stock }: { stock: VenueStock | undefined }) {
  return (
    <CalendarCard date={phoneToday()}>
      <Count label="Quantity Imported" value={stock?.totalImport} />
      <Count label="Quantity Donated" value={stock?.totalDonated} />
      <Count label="Stock in venue" value={stock?.totalStockInVenue} />
    </CalendarCard>
  );
}

function renderItem({ item: row }: { item: GroupRow<StockCard> }) {
  if (row.kind === 'title') {
    return (
      <Text role="heading" variant="heading" style={styles.heading}>
        {row.title}
      </Text>
    );
  }
  // Counts are text, so the sign is tested through Number: '-3' turns red, while '0' and '12' stay
  // primary. Text that Number cannot read gives NaN, which is not below zero and stays primary
  // too. The label doubles as the key, so labels must differ within a card.
  return (
    <Card title={row.item.name} style={styles.card}>
      {row.item.counts.map(({ label, value }) => (
        <Count
          key={label}
          label={label}
          value={value}
          color={Number(value) < 0 ? colors.error : colors.primary}
        />
      ))}
    </Card>
  );
}

type Props = {
  groups: KeyedGroup<StockCard[]>[] | undefined;
  above?: ReactElement;
  onRefresh: () => void;
};

export function StockCards({ groups, above, onRefresh }: Props) {
  return (
    <GroupedList
      groups={groups}
      renderItem={renderItem}
      ListHeaderComponent={above}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: space.lg, marginHorizontal: space.lg },
  card: { gap: space.sm, marginTop: space.sm, marginHorizontal: space.md },
  label: { flex: 1 },
});
