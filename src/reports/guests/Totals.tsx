import { StyleSheet, View } from 'react-native';
import * as v from 'valibot';

import { figure, toNumber } from '@/core/api/shapes';
import { Card } from '@/core/ui/layout';
import { Text } from '@/core/ui/Text';
import { colors, space } from '@/core/ui/theme';
import { formatterCurrency, sum } from '@/core/utils/numbers';

/** Every total that a report's answer may hold. Each report shows two or three. */
export const ReportTotals = v.object({
  totalGuest: figure,
  totalGift: figure,
  totalGiftOfGuestHasReceipt: figure,
  totalSample: figure,
  totalReceipt: figure,
  totalAmount: figure,
});

type ReportTotals = v.InferOutput<typeof ReportTotals>;

/** One box of a report's totals, and the field of the answer that fills it. */
export type TotalBox = {
  label: string;
  field: keyof ReportTotals;
  money?: boolean;
  wide?: boolean;
};

export const GUESTS: TotalBox = { label: 'Số khách', field: 'totalGuest' };
export const GIFTS: TotalBox = { label: 'Quà tặng', field: 'totalGift' };
export const AMOUNT: TotalBox = { label: 'Thành tiền', field: 'totalAmount', money: true };

/** A little short of the whole, so that rounding alone never wraps the row. */
const ROW_PERCENT = 99;

const shareOf = ({ wide }: TotalBox) => (wide ? 2 : 1);

type Props = { boxes: TotalBox[]; answer: ReportTotals | undefined };

/** A box grows with a figure too long for its share, and the row then wraps. The figure never does. */
export function Totals({ boxes, answer }: Props) {
  const percent = ROW_PERCENT / sum(boxes, shareOf);
  return (
    <View style={styles.row}>
      {boxes.map((box) => {
        const { label, field, money } = box;
        const total = answer?.[field] ?? '0';
        return (
          <View key={field} style={[styles.slot, { minWidth: `${shareOf(box) * percent}%` }]}>
            <Card style={styles.box}>
              <Text variant="small" color={colors.grey} align="center">
                {label}
              </Text>
              <Text variant="heading" color={colors.primary} align="center">
                {money ? formatterCurrency.format(toNumber(total)) : total}
              </Text>
            </Card>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', padding: space.sm },
  slot: { flexGrow: 1, maxWidth: '100%', padding: space.xs },
  box: { flexGrow: 1, gap: 0, paddingHorizontal: space.xs, borderColor: colors.primary },
});
