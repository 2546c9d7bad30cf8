/*
 * Draws one card in which each product has a heading and a table of its units. The rows follow
 * `products`, while the prices come from the flat `entries` list, and the two are joined on
 * product id and unit id. The component holds no state: a press hands the matching entry to
 * `onChoose`, and a changed price shows once the parent passes new entries.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/core/ui/Button';
import { Card } from '@/core/ui/layout';
import { TableRow, type Column } from '@/core/ui/TableRow';
import { Text } from '@/core/ui/Text';
import { space, TOUCH_TARGET } from '@/core/ui/theme';
import { formatterCurrency } from '@/core/utils/numbers';

import { sameUnit, type ProductPriceEntry, type ProductPriceList } from './prices';

const COLUMNS: Column[] = [
  { width: 20 },
  {},
  { width: 92, align: 'right' },
  { width: TOUCH_TARGET },
];

type Props = {
  /**
   * Undefined draws the card with its title and no tables, since the default below turns it into
   * an empty list.
   */
  products: ProductPriceList['listProduct'] | undefined;
  entries: ProductPriceEntry[];
  onChoose: (entry: ProductPriceEntry) => void;
};

export function ProductTables({ products = [], entries, onChoose }: Props) {
  return (
    <Card title="Products">
      {products.map(({ productId, name, units }, place) => (
        <View key={place}>
          <Text role="heading" variant="bold" align="center" style={styles.product}>
            {name}
          </Text>
          {units.map((unit, index) => {
            // A unit without an entry still gets its row, but with a blank price and a button that
            // does nothing. A price of 0 is falsy, so it is blank as well and never appears as a
            // formatted zero.
            const entry = entries.find((one) => sameUnit(one, { productId, unitId: unit.id }));
            return (
              <TableRow
                key={index}
                columns={COLUMNS}
                cells={[
                  index + 1,
                  unit.name,
                  entry?.price ? formatterCurrency.format(entry.price) : '',
                  <Button
                    key="add"
                    label={`Price of ${name} - ${unit.name}`}
                    icon="add"
                    iconPlace="only"
                    onPress={() => entry && onChoose(entry)}
                  />,
                ]}
              />
            );
          })}
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  product: { marginBottom: space.sm },
});
