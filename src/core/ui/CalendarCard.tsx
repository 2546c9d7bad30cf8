/*
 * Lays out a list entry as a drawn calendar leaf with facts next to it. `CalendarCard` passes its
 * date to the leaf and leaves its children to the caller, who can fill them with `Fact` rows. The
 * date stays a string throughout, and the leaf reads its parts with the date helpers as it
 * renders.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from './Icon';
import { Card, Fill, Row } from './layout';
import { Text } from './Text';
import { colors, radius, space } from './theme';
import { getDay, getMonth, readDay } from '../utils/dates';

/**
 * The number in the middle is read through `readDay(date)?.date()`, so a date that yields no day
 * leaves that line empty instead of throwing.
 */
function CalendarLeaf({ date }: { date: string }) {
  return (
    <View style={styles.leaf}>
      <View style={styles.band}>
        <View style={[styles.ring, { left: space.sm }]} />
        <View style={[styles.ring, { right: space.sm }]} />
        <Text variant="semibold" color={colors.white} align="center">
          {getDay(date)}
        </Text>
      </View>
      <Text variant="display" align="center">
        {readDay(date)?.date()}
      </Text>
      <Text align="center">{getMonth(date)}</Text>
    </View>
  );
}

/** A list's card with the calendar leaf of a day-first `date`, and that day's facts beside it. */
export function CalendarCard({ date, children }: PropsWithChildren<{ date: string }>) {
  return (
    <Card style={styles.card}>
      <CalendarLeaf date={date} />
      <Fill style={styles.facts}>{children}</Fill>
    </Card>
  );
}

type FactProps = {
  icon: IconName;
  text: string;
  /** What the icon means, for a screen reader, where the text alone is just a number. */
  meaning?: string;
  /**
   * Tints icon and text alike. Without it the icon turns grey and the text keeps the default of
   * `Text`.
   */
  color?: string;
};

/**
 * A `meaning` of "Gifts" with the text "5" is read out as "Gifts: 5". Without a meaning no label
 * is set, and the visible text speaks for itself.
 */
export function Fact({ icon, text, meaning, color }: FactProps) {
  return (
    <Row>
      <View style={styles.factIcon}>
        <Icon name={icon} size={18} color={color ?? colors.grey} />
      </View>
      <Text aria-label={meaning && `${meaning}: ${text}`} color={color} style={styles.factText}>
        {text}
      </Text>
    </Row>
  );
}

/**
 * `overflow: 'hidden'` on the leaf clips the coloured band to the rounded corners. The rings are
 * placed absolutely, so they take no room from the text in the band.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    marginTop: space.md,
    marginHorizontal: space.md,
  },
  leaf: {
    width: 108,
    minHeight: 112,
    paddingBottom: space.sm,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: radius.control,
  },
  band: {
    minHeight: 38,
    marginBottom: space.xs,
    paddingTop: space.md,
    backgroundColor: colors.primary,
  },
  ring: {
    position: 'absolute',
    top: 5,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.white,
  },
  facts: { gap: space.xs },
  factIcon: { width: 26, alignItems: 'center' },
  factText: { flex: 1 },
});
