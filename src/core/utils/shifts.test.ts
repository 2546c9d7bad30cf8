/*
 * Checks where a shift name is cut and in which minute data entry for a shift closes, by setting
 * the mocked clock on either side of that moment.
 */
import { checkWorkingTime, rebuildShiftName } from './shifts';

test('a shift name is cut at its first dash, and not trimmed', () => {
  expect(['Ca 1 - a - b', 'Ca 1', '-a'].map(rebuildShiftName)).toEqual(['Ca 1 ', 'Ca 1', '']);
});

// `Number(' ')` and `Number(false)` are 0 like a plain 0, and 0 stands for the role's default: 120
// minutes, so 12:00 closes at 14:00, or 2880 for "Admin In Field", two days later. `null` adds
// nothing.
test.each([
  ['PG', 0, '2026-03-05T14:00'],
  ['PG', ' ', '2026-03-05T14:00'],
  ['SUP', false, '2026-03-05T14:00'],
  ['Admin In Field', '0', '2026-03-07T12:00'],
  ['Admin In Field', 30, '2026-03-05T12:30'],
  ['PG', '30', '2026-03-05T12:30'],
  ['PG', null, '2026-03-05T12:00'],
])('for a %s with overtime %j, a shift until noon closes at %s', (role, overtime, closing) => {
  const isOpen = () => checkWorkingTime('05/03/2026', '12:00', role, overtime);
  // One millisecond earlier the clock still rounds down to the minute before, so the window is
  // open.
  jest.setSystemTime(new Date(closing).getTime() - 1);
  expect(isOpen()).toBe(true);
  jest.setSystemTime(new Date(closing));
  expect(isOpen()).toBe(false);
});

test('an unreadable date or time closes the window', () => {
  expect(checkWorkingTime('soon', '23:00', 'PG', 0)).toBe(false);
  expect(checkWorkingTime('05-03-2026', '', 'PG', 9999)).toBe(false);
});
