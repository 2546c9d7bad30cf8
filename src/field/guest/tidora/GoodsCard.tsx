/*
 * Lets a supervisor record what a guest bought: tick a product, tick one of its units, type
 * quantity and price in an overlay, and see the purchase join a table with totals. The whole state
 * is one Goods value owned by the parent. Each handler passes the present value through a function
 * from goods and reports the result, so this code decides what is shown and when, and the rules of
 * a purchase stay there.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { showAlert } from '@/core/platform/alert';
import type { Id } from '@/core/routes';
import { Button } from '@/core/ui/Button';
import { Choice } from '@/core/ui/Choice';
import { Dialog } from '@/core/ui/Dialog';
import { FilledField, MoneyField } from '@/core/ui/FilledField';
import { Card, Row } from '@/core/ui/layout';
import { TableRow, type Column } from '@/core/ui/TableRow';
import { Text } from '@/core/ui/Text';
import { colors, space } from '@/core/ui/theme';
import { formatterCurrency, sum, wholeNumber } from '@/core/utils/numbers';

import {
  addBuyingSample,
  isPurchaseFilled,
  lineAmount,
  onSelectedDetailSampleUnit,
  onSelectedSampleUnit,
  removeBuyingSample,
  toggleOverlay,
  type BoughtLine,
  type Goods,
  type Product,
} from './goods';
import { RemoveButton } from '../../RemoveButton';

/**
 * In the order of the cells in the header, the lines and the totals row: remove button, name,
 * unit, quantity, amount. A change here must be made in all three.
 */
const COLUMNS: Column[] = [
  { width: 24 },
  {},
  { width: 52 },
  { width: 38, align: 'right' },
  { width: 88, align: 'right' },
];

/**
 * A unit may be bought twice and then has two lines with the same id, so the rows are keyed by
 * position. Removal goes by id, so pressing the button on either line takes both away.
 */
function BoughtTable({ bought, onRemove }: { bought: BoughtLine[]; onRemove: (id: Id) => void }) {
  // The quantity of a line is held as the text that was typed, so it is turned into a number
  // before adding: without that, "3" and "2" would not make 5.
  const quantity = sum(bought, (line) => wholeNumber(line.quan));
  const amount = formatterCurrency.format(sum(bought, lineAmount));

  return (
    <View>
      <TableRow look="header" columns={COLUMNS} cells={['', 'Name', 'Unit', 'Quan.', 'Amount']} />
      {bought.map((line, index) => (
        <TableRow
          key={index}
          columns={COLUMNS}
          cells={[
            <View key="remove" style={styles.remove}>
              <RemoveButton
                what={`${line.name} - ${line.unit}`}
                onPress={() => onRemove(line.id)}
              />
            </View>,
            line.name,
            line.unit,
            line.quan,
            formatterCurrency.format(lineAmount(line)),
          ]}
        />
      ))}
      <TableRow look="bold" columns={COLUMNS} cells={['', '', '', quantity, amount]} />
    </View>
  );
}

type Props = { goods: Goods; onChange: (goods: Goods) => void };

/**
 * Open exactly while a unit is selected. Typing goes straight into the parent's goods, so the text
 * outlives the overlay unless a step there clears it.
 */
function PurchaseOverlay({ goods, onChange }: Props) {
  if (!goods.selected) return null;
  const { name, unit } = goods.selected;

  // A quantity of "3" at 200 becomes a line, while "00" or an empty price brings the alert. The
  // alert changes nothing in goods, so the overlay stays open with what was typed.
  function buy() {
    if (isPurchaseFilled(goods)) onChange(addBuyingSample(goods));
    else showAlert('Số lượng và Giá bán không được để trống');
  }

  // Dismissing doesn't buy. It closes the overlay, and takes the unit's tick back if quantity and
  // price were not both filled in.
  return (
    <Dialog label={`${name} - ${unit}`} onDismiss={() => onChange(toggleOverlay(goods))}>
      <View>
        <Text variant="heading">{unit}</Text>
        <Text>{name}</Text>
      </View>
      <FilledField
        label="Số lượng"
        placeholder="0"
        keyboardType="number-pad"
        value={goods.quantity}
        onChangeText={(quantity) => onChange({ ...goods, quantity })}
      />
      <MoneyField
        label="Giá bán"
        placeholder="0"
        value={goods.price}
        onChange={(price) => onChange({ ...goods, price })}
      />
      <Button label="Mua" icon="plus" onPress={buy} />
    </Dialog>
  );
}

/**
 * Products are undefined until a load has brought them, and then no boxes are drawn. The unit
 * boxes and the table come from goods and not from the products, so they stay when a reload
 * replaces the list.
 */
export function GoodsCard({ products = [], goods, onChange }: Props & { products?: Product[] }) {
  const { tickedProducts, unitBoxes, bought } = goods;

  // Passes the whole product and not just its name, because its details hold the units to list. A
  // press on a ticked product takes its units off again and keeps the lines bought.
  function tickProduct(product: Product) {
    Keyboard.dismiss();
    onChange(onSelectedSampleUnit(goods, product));
  }

  return (
    <Card title="Hàng bán">
      <Row wrap>
        {products.map((product) => (
          <Choice
            key={product.value}
            label={product.value}
            checked={tickedProducts.includes(product.value)}
            onPress={() => tickProduct(product)}
          />
        ))}
      </Row>
      {unitBoxes.length > 0 && (
        <Card style={styles.units}>
          {unitBoxes.map(({ id, name, unit, ticked }) => (
            <Choice
              key={id}
              label={`${name} - ${unit}`}
              checked={ticked}
              onPress={() => onChange(onSelectedDetailSampleUnit(goods, id))}
            />
          ))}
        </Card>
      )}
      {bought.length > 0 && (
        <BoughtTable bought={bought} onRemove={(id) => onChange(removeBuyingSample(goods, id))} />
      )}
      <PurchaseOverlay goods={goods} onChange={onChange} />
    </Card>
  );
}

const styles = StyleSheet.create({
  units: { gap: 0, paddingVertical: space.xs, backgroundColor: colors.background },
  // Five columns are tight on a small phone, so the button's blank rim overhangs its own.
  remove: { marginHorizontal: -10 },
});
