/*
 * Follows purchases through the pure functions of goods, each of which takes a Goods value and
 * returns the next: tick a product, tick a unit, fill in, buy, remove.
 */
import {
  addBuyingSample,
  isPurchaseFilled,
  NO_GOODS,
  onSelectedDetailSampleUnit,
  onSelectedSampleUnit,
  removeBuyingSample,
  toggleOverlay,
  type Goods,
} from './goods';

/**
 * Two units with the same name and label, told apart by id alone, so a mix-up of ids would show.
 */
const SOAP = {
  value: 'Soap',
  details: [7, 8].map((sampleunitid) => ({ sampleunitid, name: 'Soap', unit: 'Box' })),
};

const listed = onSelectedSampleUnit(NO_GOODS, SOAP);
const ticks = ({ unitBoxes }: Goods) => unitBoxes.map(({ ticked }) => ticked);
/**
 * One full purchase: ticking the unit selects it, and the quantity and price are then set as if
 * typed.
 */
const buy = (goods: Goods, unitId: number) =>
  addBuyingSample({ ...onSelectedDetailSampleUnit(goods, unitId), quantity: '3', price: 200 });

// Both halves must count: "00" is no quantity although it isn't empty, and a price of 0 is as good
// as none.
test.each([
  ['3', 200, true],
  ['', 200, false],
  ['00', 200, false],
  ['3x', 200, false],
  ['3', 0, false],
  ['3', null, false],
])('a purchase of %j at %j is filled in: %j', (quantity, price, filled) => {
  expect(isPurchaseFilled({ ...NO_GOODS, quantity, price })).toBe(filled);
});

test('leaving the overlay takes the tick back only if it was not filled in', () => {
  const opened = onSelectedDetailSampleUnit(listed, 7);
  expect(ticks(toggleOverlay(opened))).toEqual([false, false]);
  expect(ticks(toggleOverlay({ ...opened, quantity: '1', price: 5 }))).toEqual([true, false]);
});

test('a unit bought twice has two lines, and one removal drops both', () => {
  const goods = buy(buy(buy(listed, 7), 8), 7);
  expect(goods).toMatchObject({
    quantity: '',
    price: 0,
    bought: [{ id: 7 }, { id: 8 }, { id: 7 }],
  });
  expect(removeBuyingSample(goods, 7).bought).toEqual([
    { id: 8, name: 'Soap', unit: 'Box', quan: '3', amount: 200 },
  ]);
});

// The emptied tickedProducts with the unit boxes still listed is the state a pull leaves on the
// supervisor's screen. Ticking the product again must give two boxes, not four, with unit 7 still
// ticked because it was bought.
test('unticking a product keeps its lines, and ticking it after a reload lists no unit twice', () => {
  const goods = buy(listed, 7);
  expect(onSelectedSampleUnit(goods, SOAP)).toMatchObject({ unitBoxes: [], bought: [{ id: 7 }] });
  expect(ticks(onSelectedSampleUnit({ ...goods, tickedProducts: [] }, SOAP))).toEqual([
    true,
    false,
  ]);
});
