/*
 * Checks how like lines are combined and how grouped guests are shown, first on the row functions
 * alone, then on whole screens opened with a prepared answer.
 */
import { open, press, sees, seesNo } from '@/testing/phone';
import { GUEST } from '@/testing/samples';
import { accepted } from '@/testing/server';

import { giftRows, purchaseRows } from './groupedGuests';
import { TidoraPgReportScreen, TidoraReportScreen } from '../field/screens';

function line(key: string, quantity: string, amount: string) {
  return {
    gift_id: key,
    giftName: 'Táo',
    typeName: 'Đỏ',
    unitName: key,
    pivot: { quantity, amount },
  };
}

test('like lines make one row at the place of the first, with their sums', () => {
  const lines = [line('a', '3', '5'), line('b', '2.5', '10.9'), line('a', '1', '7')];
  // Key a collects 3 + 1 = 4, while the lone b keeps its text 2.5, as only combined quantities are
  // recounted in whole numbers.
  expect(giftRows(lines).map(({ quantity }) => quantity)).toEqual(['4', '2.5']);
  // Each line is multiplied before summing: 3 × 5 + 1 × 7 = 22, and 2.5 at 10.9 counts as 2 × 10 =
  // 20.
  expect(purchaseRows(lines).map(({ total }) => total)).toEqual([22, 20]);
});

test("guests come by id, each with the first record's lines only", async () => {
  // JavaScript lists whole-number keys in ascending order, so 1 comes before 10 although it is
  // written second.
  const guests = {
    10: [{ guest_id: 10, name: 'A. Ba' }],
    1: [GUEST, { ...GUEST, name: 'Later', gifts: [] }],
  };
  await open(TidoraPgReportScreen, accepted({ guests, totalGuest: '27' }));
  sees('27', '1. C. Lan', '2. A. Ba');
  await press(/C. Lan/);
  sees('Túi - Quà');
  seesNo(/Later/, 'Mua hàng');
});

test('an empty map still shows its totals', async () => {
  await open(TidoraReportScreen, accepted({ guests: [], totalSample: 4, totalAmount: '700' }));
  sees('4', /^\D+700|700\D+$/);
});

test('a factor is the whole number that its text starts with', async () => {
  const receipts = [{ pivot: { quantity: '3 chai', amount: '25000đ' } }];
  await open(TidoraReportScreen, accepted({ guests: { 1: [{ ...GUEST, receipts }] } }));
  await press(/C. Lan/);
  sees(/Thành tiền: \D*75\D000/);
});
