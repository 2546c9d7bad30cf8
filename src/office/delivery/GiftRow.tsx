/*
 * Draws one gift with its remaining figure, a quantity field and a deliver button. The text lives
 * in the shared `typed` store: the field writes to it, and the subscription brings the change back
 * to redraw the row. Saving is left to the parent, which receives the gift without the text.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/core/ui/Button';
import { Field } from '@/core/ui/Field';
import { TableRow, type Column } from '@/core/ui/TableRow';
import { space, TOUCH_TARGET } from '@/core/ui/theme';

import { figureAfter, type DeliverableGift } from './delivery';
import type { TypedQuantities } from './typedQuantities';

const COLUMNS: Column[] = [{ width: 36 }, {}, { width: 80 }, { width: TOUCH_TARGET }];

type Props = {
  gift: DeliverableGift;
  position: number;
  /**
   * The store itself, not the row's text, so this prop stays the same while someone types.
   */
  typed: TypedQuantities;
  busy: boolean;
  onSave: (gift: DeliverableGift) => void;
};

export function GiftRow({ gift, position, typed, busy, onSave }: Props) {
  const { gift_id, giftname } = gift;
  // A keystroke notifies the listeners of all mounted rows, but React compares the strings they
  // read and redraws just the row whose text differs. With 10 in, 4 out and `2` typed, that row
  // then shows 4.
  const text = useSyncExternalStore(typed.subscribe, () => typed.textOf(gift_id) ?? '');

  return (
    <TableRow
      columns={COLUMNS}
      cells={[
        position,
        `${giftname} (${figureAfter(gift, text)})`,
        <Field
          // The list recycles rows, and a field with the focus must not become another gift's.
          key={gift_id}
          aria-label={`Quantity of ${giftname}`}
          placeholder="0"
          keyboardType="numeric"
          returnKeyType="done"
          value={text}
          onChangeText={(next) => typed.toggleInputQuan(gift_id, next)}
          style={styles.quantity}
        />,
        <Button
          key="add"
          label={`Deliver ${giftname}`}
          icon="add"
          iconPlace="only"
          spinner="BallIndicator"
          busy={busy}
          onPress={() => onSave(gift)}
        />,
      ]}
    />
  );
}

/**
 * Keeps the field at least as tall as a touch target.
 */
const styles = StyleSheet.create({
  quantity: { minHeight: TOUCH_TARGET, paddingHorizontal: space.sm, textAlign: 'right' },
});
