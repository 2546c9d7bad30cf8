/*
 * Checks the venue search on its own and then within the customer's screen, after a refused load
 * and a later good one.
 */
import { answer, fill, open, pull, sees, seesNo } from '@/testing/phone';
import { VENUES } from '@/testing/samples';
import { accepted, REFUSED } from '@/testing/server';

import { searchVenues } from './venues';
import { CustomerVenueScreen } from '../customer/screens';

test.each([
  ['ĐỒNG', [1]],
  ['dong', []],
  [' ', [1, 2]],
  ['hàn ', []],
])('the search for %j finds %j', (query, ids) => {
  // The sample keys its groups by title, while searchVenues takes a list of them.
  const all = Object.entries(VENUES.listVenue).map(([value, details]) => ({ value, details }));
  const found = searchVenues(all, query).map(({ value, details }) => [
    value,
    details.map(({ id }) => id),
  ]);
  expect(found).toEqual([['Tìm kiếm', ids]]);
});

test("a failed first load shows the phone's date, and a search never filters the on-going card", async () => {
  await open(CustomerVenueScreen, REFUSED);
  sees('Thurday', '5', 'March', 'Venues: 0');
  await pull();
  await answer(accepted(VENUES));
  await fill({ 'Tìm kiếm': 'hàn' });
  // 'Chợ Cồn' does not match the search and stays visible because it belongs to the on-going card.
  sees('Wednesday', 'Gần đây', 'Chợ Cồn', 'Chợ Hàn');
  seesNo('Chợ Đồng Xuân');
});
