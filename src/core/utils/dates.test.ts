/*
 * Checks that day-first texts are read with either separator, and that an impossible or year-first
 * date gives undefined.
 */
import { formatDate, getDay, getMonth } from './dates';

test.each([
  ['05-03-2026', 'Thurday', 'March'],
  ['5/3/2026', 'Thurday', 'March'],
  ['01-02-2026', 'Sunday', 'February'],
  ['31-02-2026', undefined, undefined],
  ['2026-03-05', undefined, undefined],
])('%s is a %s in %s', (text, day, month) => {
  expect([getDay(text), getMonth(text)]).toEqual([day, month]);
});

test('an ISO date keeps its day in every time zone, and an instant takes the local one', () => {
  expect(formatDate('2026-03-05')).toBe('05/03/2026');
  // In zones well ahead of UTC this instant still falls on 4 March in UTC, so taking the UTC day
  // would fail there.
  expect(formatDate(new Date(2026, 2, 5, 0, 30).toISOString())).toBe('05/03/2026');
  expect(formatDate('')).toBe('');
});
