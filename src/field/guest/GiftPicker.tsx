/*
 * Offers the gifts in stock as buttons and lists those already given, with a way to take each off.
 * The lines and the remaining counts live in the `gifts` object of the caller, so both halves
 * follow the same state.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/core/ui/Button';
import { Row } from '@/core/ui/layout';
import { TableRow, type Column } from '@/core/ui/TableRow';
import { Text } from '@/core/ui/Text';
import { colors, space, TOUCH_TARGET } from '@/core/ui/theme';

import { RemoveButton } from '../RemoveButton';
import type { StockItem } from './gifts';
import type { GiftLines } from './useGiftLines';

/**
 * Matched to the cells by position: number, name, quantity, remove button. The header fills only
 * the first three.
 */
const COLUMNS: Column[] = [
  { width: 28 },
  {},
  { width: 44, align: 'right' },
  { width: TOUCH_TARGET },
];

type Props = { offer: StockItem[] | undefined; gifts: GiftLines; beforeGive?: () => void };

/** A button for each gift on offer that is still in stock, and the table of what the guest got. */
export function GiftPicker({ offer = [], gifts, beforeGive }: Props) {
  const { lines, leftOf, givegift, removegift } = gifts;
  // A gift with 0 left loses its button but keeps its row in the table, so it can still be taken
  // off.
  const inStock = offer.filter((item) => leftOf(item) > 0);

  // `beforeGive` runs ahead of the change to the lines. Its return value is ignored, so it cannot
  // refuse the gift.
  function give(item: StockItem) {
    beforeGive?.();
    givegift(item);
  }

  return (
    <>
      {inStock.length > 0 && (
        <Row wrap>
          {inStock.map((item) => (
            <View key={item.gift_id} style={styles.gift}>
              <Button label={item.name} look="outlined" onPress={() => give(item)} />
              <Text variant="small" color={colors.grey} align="center">
                left: {leftOf(item)}
              </Text>
            </View>
          ))}
        </Row>
      )}
      {lines.length > 0 && (
        <View>
          <TableRow look="header" columns={COLUMNS} cells={['No.', 'Name', 'Quan.']} />
          {lines.map(({ giftId, giftName, quan }, index) => (
            <TableRow
              key={giftId}
              columns={COLUMNS}
              cells={[
                index + 1,
                giftName,
                quan,
                <RemoveButton key="remove" what={giftName} onPress={() => removegift(giftId)} />,
              ]}
            />
          ))}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  gift: { maxWidth: '100%', gap: space.xs },
});
