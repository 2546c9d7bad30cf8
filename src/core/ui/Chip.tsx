/*
 * Shows a small tinted label with an icon, and a variant that fills it from a shift.
 */
import { StyleSheet } from 'react-native';

import type { ShiftContext } from '../routes';
import { Icon, type IconName } from './Icon';
import { Row } from './layout';
import { Text } from './Text';
import { colors, radius, space } from './theme';

export function Chip({ icon, label }: { icon: IconName; label: string }) {
  return (
    <Row style={styles.chip}>
      <Icon name={icon} size={18} color={colors.primary} />
      <Text variant="small" style={styles.label}>
        {label}
      </Text>
    </Row>
  );
}

/**
 * Joins date and name as they stand: "04/03/2026" and "Morning" become "04/03/2026 - Morning". The
 * date isn't reformatted.
 */
export function ShiftChip({ shift }: { shift: ShiftContext }) {
  return <Chip icon="information" label={`${shift.shiftWorkingDate} - ${shift.shiftName}`} />;
}

/**
 * Chip and label may both shrink, so a long shift name wraps within a narrow row.
 */
const styles = StyleSheet.create({
  chip: {
    flexShrink: 1,
    alignSelf: 'center',
    padding: space.sm,
    borderRadius: radius.control,
    backgroundColor: colors.primaryTint,
  },
  label: { flexShrink: 1 },
});
