/*
 * Checks the Orvel rules as plain functions, without a screen: when one more gift may be given,
 * what the weight field accepts, and which complaint an entry gets first.
 */
import { checkGive } from '../gifts';
import { NEW_GUEST } from '../guest';
import { checkOrvelEntry, orvelGiveRule, toggleSetQuanApple } from './orvelEntry';

/**
 * The position becomes the gift's id: [2, 3] means two of gift 0 and three of gift 1.
 */
const linesOf = (counts: number[]) =>
  counts.map((quan, giftId) => ({ giftId, giftName: '', quan }));
const LIMIT = 'Total gift must be <= 5\n and this gift must be <= 3';

// The counts are those before the give. [2, 2] makes four in all and may grow to five, [3] has
// reached the limit for one gift, and [2, 3] the limit in all. With 3 in stock and 3 given nothing
// is left, and that refusal comes before the limit.
test.each([
  [9, [2, 2], undefined],
  [9, [3], LIMIT],
  [9, [2, 3], LIMIT],
  [3, [3], 'Not available to donate'],
])(
  'with %i in stock and the lines %j, one more of the first gift: %j',
  (stock, counts, refusal) => {
    const gift = { gift_id: 0, name: '', quantity_in_venue: stock };
    expect(checkGive(orvelGiveRule, gift, [], linesOf(counts))).toBe(refusal);
  },
);

test.each([
  ['2', '2,', '2.'],
  ['2.5', '2.5,', '2.5'],
  ['2', '2e1', '2'],
  ['2', '', ''],
  ['', ',', '.'],
])('the weight %j typed on to %j reads %j', (held, typed, expected) => {
  expect(toggleSetQuanApple(held, typed)).toBe(expected);
});

/**
 * The name here is a bare prefix, which doesn't matter: this check never looks at the guest.
 */
const entry = {
  activationDetailId: 3,
  userId: 9,
  guest: NEW_GUEST,
  lines: linesOf([1]),
  pictures: ['a'],
  picturePath: '',
};

test.each([
  [{ lines: [], pictures: [] }, '', null, true, 'At least 1 gift'],
  [{ pictures: [] }, '', null, true, 'At least 1 picture'],
  [{}, '', null, true, 'Quantity is Required'],
  [{}, '.', 5, false, 'Quantity is Required'],
  [{}, '0.0', null, true, 'Quantity can not be 0'],
  [{}, '2', null, false, 'Amount is Required'],
  [{}, '2', 0, true, 'Amount can not be 0'],
  [{}, '0', 0, false, undefined],
])(
  'an entry %j with %j kg for %j dong, receipt needed %j: %s',
  (change, kg, amount, needReceipt, complaint) => {
    expect(checkOrvelEntry({ ...entry, ...change }, { kg, amount }, needReceipt)).toBe(complaint);
  },
);
