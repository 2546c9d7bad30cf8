/*
 * Runs the price screen against a faked server to check what a save sends and clears, and what a
 * reload or a dismissed overlay leaves behind. Each test starts with the products already loaded.
 */
import { screen } from '@testing-library/react-native';

import { alerts, answer, fill, open, press, pull, sees, seesNo, valueOf } from '@/testing/phone';
import { PRODUCTS } from '@/testing/samples';
import { accepted, server } from '@/testing/server';

import { CollectProductPriceScreen } from './CollectProductPriceScreen';

/**
 * "Add price" closes the overlay, so calls can follow one another.
 */
async function price(unit: string, dong: string) {
  await press(`Price of Táo - ${unit}`);
  await fill({ Price: dong });
  await press('Add price');
}

beforeEach(() => open(CollectProductPriceScreen, accepted(PRODUCTS)));

test('a save sends six fields a price, and clears only what it sent unchanged', async () => {
  await price('Thùng', '900');
  await price('Túi', '100');
  await press('SAVE ALL');
  // Typed while the save is still unanswered: 950 differs from the 900 that was sent and stays,
  // while the unchanged 100 is cleared.
  await price('Thùng', '950');
  await answer(accepted(null));

  // The fields follow the order of the units in the list, so unit 6 comes first although unit 7
  // was priced first.
  expect(server.posts()[0]?.fields.join(' ')).toBe(
    'activation_id=1 venue_id=2 product_id[]=5 product_unit_id[]=6 price[]=100 working_date=05/03/2026 ' +
      'activation_id=1 venue_id=2 product_id[]=5 product_unit_id[]=7 price[]=900 working_date=05/03/2026',
  );
  expect(alerts()).toEqual(['Record was saved']);
  sees(/950/);
  seesNo(/100/);
});

test('an emptied price and a reload each leave nothing to send', async () => {
  await price('Túi', '100');
  // An empty field is stored as 0, which a save leaves out.
  await price('Túi', '');
  await press('SAVE ALL');
  await price('Túi', '100');
  // The reload builds the entries anew, and the price just added goes with the old ones.
  await pull();
  await answer(accepted(PRODUCTS));
  await press('SAVE ALL');
  expect(alerts()).toEqual(['Have at least 1 price', 'Have at least 1 price']);
});

test('a value left in the overlay is there for the next unit', async () => {
  await press('Price of Táo - Túi');
  await fill({ Price: '1500' });
  await press('Dismiss', 'Price of Táo - Thùng');
  expect(valueOf('Price')).toBe('1,500');
});

test('two products under one id each show their own units', async () => {
  // Shares product id 5 with "Táo", so matching units to products by id alone would mix the two
  // lists.
  const twin = { productId: 5, name: 'Lê', units: [{ id: 8, name: 'Hộp' }] };
  await pull();
  await answer(accepted({ listProduct: [...PRODUCTS.listProduct, twin] }));
  expect(
    screen.getAllByLabelText(/^Price of/).map(({ props }) => props.accessibilityLabel),
  ).toEqual(['Price of Táo - Túi', 'Price of Táo - Thùng', 'Price of Lê - Hộp']);
});
