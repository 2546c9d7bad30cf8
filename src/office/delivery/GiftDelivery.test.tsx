/*
 * Checks the arithmetic of a delivery on its own, then the whole screen against a test server. The
 * screen tests hold requests open to show what happens to text typed meanwhile, and reload with
 * partial answers to show what is kept and what is replaced.
 */
import { alerts, answer, fill, open, press, pull, sees, seesNo, valueOf } from '@/testing/phone';
import { DELIVERIES } from '@/testing/samples';
import { accepted, server } from '@/testing/server';

import { checkQuantity, figureAfter } from './delivery';
import * as giftRow from './GiftRow';
import { DeliveryGiftScreen } from '../manager/screens';

/**
 * The spy still draws the real row, since a jest spy calls through by default, and lets a test
 * count the draws.
 */
const drawRow = jest.spyOn(giftRow, 'GiftRow');

// The gift has 10 in and 4 out, which leaves 6. Typing 5.9 must give exactly 0.1, and -2 raises
// the figure to 8. Text that cannot be read counts as 0, so the figure stays at 6 while the check
// complains.
test.each([
  ['6', 0, undefined],
  ['5.9', 0.1, undefined],
  ['-2', 8, undefined],
  ['7', -1, 'Not enough quantity to delivery'],
  [' ', 6, 'Quantity is not valid'],
  ['00', 6, 'Quantity is not valid'],
  ['2,5', 6, 'Quantity is not valid'],
])('%j typed against 6 leaves %d: %s', (typed, figure, complaint) => {
  const gift = { gift_id: 1, giftname: '', income_quantity: 10, outcome_quantity: 4 };
  expect([figureAfter(gift, typed), checkQuantity(gift, typed)]).toEqual([figure, complaint]);
});

describe('on the screen', () => {
  beforeEach(() => open(DeliveryGiftScreen, accepted(DELIVERIES)));

  test('a delivery counts what was sent, and keeps what was typed meanwhile', async () => {
    // Nothing was ever typed on this row, so the press sends nothing and says nothing.
    await press('Deliver Túi');
    expect([alerts(), server.posts()]).toEqual([[], []]);

    await fill({ 'Quantity of Túi': '2.5', 'Quantity of Nón': '1' });
    // Both requests are open at once, and the text typed next belongs to the delivery after this
    // one.
    await press('Deliver Túi', 'Deliver Nón');
    await fill({ 'Quantity of Túi': '1' });
    await answer(accepted(null));
    await answer(accepted(null));

    expect(server.posts()[0]).toMatchObject({
      path: '/api/manager/store-delivery-item/1/2/9',
      fields: ['item_id=1', 'stock=2.5'],
    });
    // Túi had 6: the 2.5 sent counts as a whole 2, and the 1 typed since takes one more, which
    // leaves 3. Nón's text was unchanged, so it was cleared.
    sees('Túi (3)', 'Nón (4)');
    expect([valueOf('Quantity of Túi'), valueOf('Quantity of Nón')]).toEqual(['1', '']);
    // A cleared text is empty, not absent, so this press complains instead of passing in silence.
    await press('Deliver Nón');
    expect([alerts().at(-1), server.waiting()]).toEqual(['Quantity is not valid', []]);
  });

  test('a keystroke redraws one row, and its text outlasts a reload that names a supplier', async () => {
    drawRow.mockClear();
    await fill({ 'Quantity of Túi': '2' });
    expect(drawRow).toHaveBeenCalledTimes(1);

    await pull();
    // The typed 2 is still taken from 6, and the next delivery goes to supplier 15.
    await answer(accepted({ ...DELIVERIES, supplier: { id: 15 } }));
    sees('Túi (4)');
    await press('Deliver Túi');
    expect(server.posts()[0]?.path).toBe('/api/manager/store-delivery-item/1/2/15');
  });

  test('a reload clears an empty section, but keeps the stock that it lacks', async () => {
    sees('01-03-2026');
    await pull();
    // This answer has no `giftStock`, so the stock on screen stays while the history empties.
    await answer(accepted({ giftsDelivery: [] }));
    sees('Túi (6)');
    seesNo('01-03-2026');

    await pull();
    // An empty stock is a real answer, unlike a lacking one, so the rows and their band go.
    await answer(accepted({ giftsDelivery: [], giftStock: [] }));
    sees('History');
    seesNo('Actions', 'Túi (6)');
  });
});
