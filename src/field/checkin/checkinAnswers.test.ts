/*
 * Checks which of the sample's two shifts for today, 1 and 2, remain open for a given history.
 */
import * as v from 'valibot';

import { CHECKINS } from '@/testing/samples';

import { CheckinListAnswer, rebuildTodayCheckIn } from './checkinAnswers';

/**
 * The `id` of 3 belongs to the check-in and matches no shift, so only `shift_id` can close one.
 */
const morning = (shift_id: unknown) => [{ id: 3, shift_id }];

// Only the first date is compared with today, so today in second place closes nothing.
test.each([
  ['no history', [], [1, 2]],
  ['the morning checked in today', { '2026-03-05': morning(1) }, [2]],
  ['the morning checked in yesterday', { '2026-03-04': morning(1) }, [1, 2]],
  ['today listed second', { '2026-03-04': morning(2), '2026-03-05': morning(1) }, [1, 2]],
  ["the shift's id as text", { '2026-03-05': morning('1') }, [1, 2]],
])('the open shifts with %s', (_, activationDetails, open) => {
  // The server's today counts, not the phone's.
  jest.setSystemTime(new Date(2027, 0, 1));
  const answer = v.parse(CheckinListAnswer, { ...CHECKINS, activationDetails });
  expect(rebuildTodayCheckIn(answer).map(({ id }) => id)).toEqual(open);
});
