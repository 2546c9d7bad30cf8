/*
 * Draws one row with the shift's chip at the left and a bare "Close" button at the right. It keeps
 * no state: a press only calls `onClose`, and the screen that shows the banner decides what
 * closing means.
 */
import { StyleSheet } from 'react-native';

import type { ShiftContext } from '@/core/routes';
import { Button } from '@/core/ui/Button';
import { ShiftChip } from '@/core/ui/Chip';
import { Row } from '@/core/ui/layout';
import { colors, space } from '@/core/ui/theme';

export function ShiftBanner({ shift, onClose }: { shift: ShiftContext; onClose: () => void }) {
  return (
    <Row style={styles.banner}>
      <ShiftChip shift={shift} />
      <Button label="Close" look="bare" onPress={onClose} />
    </Row>
  );
}

const styles = StyleSheet.create({
  banner: {
    justifyContent: 'space-between',
    paddingVertical: space.xs,
    paddingLeft: space.md,
    borderBottomWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
});
