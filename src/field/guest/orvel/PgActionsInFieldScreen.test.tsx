/*
 * Drives the whole Orvel guest screen as a promoter would, against a server whose answers the
 * tests hand out one by one. The order of presses and answers therefore matters: a save that is
 * stored is followed by a reload, which needs an answer of its own. The cases cover the stock
 * count, the reset after a save and the question about the date.
 */
import { screen } from '@testing-library/react-native';

import {
  alerts,
  answer,
  answerAlert,
  doubleTap,
  fill,
  open,
  press,
  pull,
  sees,
  seesNo,
  valueOf,
} from '@/testing/phone';
import { SHIFT_GIFTS } from '@/testing/samples';
import { accepted, DROPPED, server } from '@/testing/server';

import { PgActionsInFieldScreen } from './PgActionsInFieldScreen';

/**
 * Leaves a guest who passes the checks: a name, a phone of ten digits, weight, amount, one gift
 * and one picture. The default date is the day the tests take as today, so saving asks nothing.
 */
async function enterGuest(shiftWorkingDate = '05/03/2026') {
  await open(PgActionsInFieldScreen, accepted(SHIFT_GIFTS), { params: { shiftWorkingDate } });
  await fill({
    Name: 'C. Lan',
    Phone: '0900000001',
    'Khối lượng (kg)': '2',
    'Thành tiền': '90000',
  });
  await press('Túi', 'Chụp hình');
}

test('what is left of a gift stays true through gives, a pull and a removal', async () => {
  await enterGuest();
  await press('Táo đỏ');
  await pull();
  await answer(accepted(SHIFT_GIFTS));
  sees('left: 1');
  expect(valueOf('Name')).toBe('C. Lan');
  expect(screen.getByRole('checkbox')).not.toBeChecked();

  // The second give takes the last of two, so the gift's button goes. Removing the line gives back
  // both at once.
  await press('Túi');
  expect(screen.queryByRole('button', { name: 'Túi' })).toBeNull();
  await press('Remove Túi');
  sees('left: 2');
});

test('a guest who is turned down stays, and a stored one lowers the stock even without a reload', async () => {
  await enterGuest();
  await press('SAVE ALL');
  await answer(accepted({ message: 'Trùng số' }));
  sees('Trùng số');
  expect([alerts(), valueOf('Phone')]).toEqual([['FAIL: Trùng số'], '0900000001']);

  // The reload after this save is dropped, so "left: 1" can't come from the server: the screen
  // itself took the stored gift off the stock of 2.
  await press('SAVE ALL');
  await answer(accepted({ message: 'OK' }));
  await answer(DROPPED);
  sees('Record was saved', 'left: 1');
  expect(['Name', 'Phone', 'Khối lượng (kg)', 'Thành tiền'].map(valueOf)).toEqual([
    'C. ',
    '',
    '',
    '0',
  ]);
  expect(screen.queryAllByRole('button', { name: /^Remove/ })).toEqual([]);
});

test("today's shift saves without a question, however its date is written", async () => {
  await enterGuest('05-03-2026');
  await press('SAVE ALL');
  expect([alerts(), server.posts().length]).toEqual([[], 1]);
});

// The double tap stacks two questions. The later one is answered first and stores the guest. By
// the time the earlier one is answered the form is back to the bare prefix "C. ", so the name
// check turns it down and the count of posts stays at one.
test("another day's shift asks first, and two stacked questions store one guest", async () => {
  await enterGuest('04/03/2026');
  await doubleTap('SAVE ALL');
  expect(alerts()[0]).toBe(
    'Cảnh báo: Ngày nhập liệu 05/03/2026\nCa làm việc 04/03/2026\nkhông trùng khớp.\nBạn có muốn tiếp tục?',
  );
  expect(server.posts()).toHaveLength(0);

  await answerAlert('Tiếp tục', 1);
  await answer(accepted({ message: 'OK' }));
  await answer(accepted(SHIFT_GIFTS));
  await answerAlert('Tiếp tục', 0);
  expect(server.posts()).toHaveLength(1);
  sees('Please fill Name');
  await fill({ Name: 'C. Mai', Phone: '0900000002' });
  await press('SAVE ALL');
  await answerAlert('Tiếp tục');
  seesNo('Please fill Name');
});
