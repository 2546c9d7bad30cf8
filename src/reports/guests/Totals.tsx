import { StyleSheet, View } from 'react-native';

import { toFigure, toNumber } from '@/core/api/shapes';
import { Card } from '@/core/ui/layout';
import { Text } from '@/core/ui/Text';
import { colors, space } from '@/core/ui/theme';
import { formatterCurrency } from '@/core/utils/numbers';

/** One box of a report's totals, and the field of the answer that fills it. */
export type TotalBox = { label: string; field: string; money?: boolean; wide?: boolean };

export const GUESTS: TotalBox = { label: 'Số khách', field: 'totalGuest' };
export const GIFTS: TotalBox = { label: 'Quà tặng', field: 'totalGift' };
export const AMOUNT: TotalBox = { label: 'Thành tiền', field: 'totalAmount', money: true };

type Props = { boxes: TotalBox[]; answer: Record<string, unknown> | undefined };

export function Totals({ boxes, answer }: Props) {
  return (
    <View style={styles.row}>
      {boxes.map(({ label, field, money, wide }) => {
        const total = answer?.[field];
        return (
          <View key={field} style={{ flex: wide ? 2 : 1 }}>
            <Card style={styles.box}>
              <Text variant="small" color={colors.grey} align="center">
                {label}
              </Text>
              <Text variant="heading" color={colors.primary} align="center">
                {money ? formatterCurrency.format(toNumber(total)) : toFigure(total)}
              </Text>
            </Card>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm, padding: space.md },
  box: { flexGrow: 1, gap: 0, paddingHorizontal: space.xs, borderColor: colors.primary },
});
