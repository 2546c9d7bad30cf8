import { StyleSheet, View } from 'react-native';

import { Button } from '@/core/ui/Button';
import { Card } from '@/core/ui/layout';
import { TableRow, type Column } from '@/core/ui/TableRow';
import { Text } from '@/core/ui/Text';
import { space, TOUCH_TARGET } from '@/core/ui/theme';
import { formatterCurrency } from '@/core/utils/numbers';

import type { ProductPriceEntry, ProductPriceList } from './prices';

const COLUMNS: Column[] = [
  { width: 20 },
  {},
  { width: 92, align: 'right' },
  { width: TOUCH_TARGET },
];

type Props = {
  products: ProductPriceList['listProduct'] | undefined;
  entries: ProductPriceEntry[];
  onChoose: (entry: ProductPriceEntry) => void;
};

export function ProductTables({ products = [], entries, onChoose }: Props) {
  return (
    <Card title="Products">
      {products.map(({ productId, name }) => (
        <View key={productId}>
          <Text role="heading" variant="bold" align="center" style={styles.product}>
            {name}
          </Text>
          {entries
            .filter((entry) => entry.productId === productId)
            .map((entry, index) => (
              <TableRow
                key={index}
                columns={COLUMNS}
                cells={[
                  index + 1,
                  entry.unitName,
                  entry.price > 0 ? formatterCurrency.format(entry.price) : '',
                  <Button
                    key="add"
                    label={`Price of ${name} - ${entry.unitName}`}
                    icon="add"
                    iconPlace="only"
                    onPress={() => onChoose(entry)}
                  />,
                ]}
              />
            ))}
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  product: { marginBottom: space.sm },
});
