/*
 * Checks the group order: whole-number keys ascending, even above 2^32, then the others as sent,
 * `02` among them for its leading zero.
 */
import { rebuildArrayFromServer } from './groups';

test.each([
  ['{"10":1,"9":1}', ['9', '10']],
  ['{"b":1,"a":1,"02":1,"2":1}', ['2', 'b', 'a', '02']],
  ['{"x":1,"90000000000":1,"80000000000":1}', ['80000000000', '90000000000', 'x']],
  ['[7,8]', ['0', '1']],
  ['[]', []],
])('the groups of %s come in the order %j', (json, keys) => {
  expect(rebuildArrayFromServer(JSON.parse(json)).map(({ value }) => value)).toEqual(keys);
});
