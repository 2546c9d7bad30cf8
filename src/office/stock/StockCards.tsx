import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Card, Row } from '@/core/ui/layout';
import { List, rowKind } from '@/core/ui/List';
import { Text } from '@/core/ui/Text';
import { colors, space } from '@/core/ui/theme';
import { flattenGroups, type GroupRow, type KeyedGroup } from '@/core/utils/groups';

import type { StockCard } from './stockAnswers';

type CountProps = { label: string; value?: string; color?: string };

export function Count({ label, value = '0', color }: CountProps) {
  return (
    <Row>
      <Text style={styles.label}>{label}</Text>
      <Text variant="bold" color={color ?? colors.primary}>
        {value}
      </Text>
    </Row>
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

export function StockCards({ groups = [], above, onRefresh }: Props) {
  return (
    <List
      data={flattenGroups(groups)}
      getItemType={rowKind}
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
