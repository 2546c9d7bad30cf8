import * as v from 'valibot';

import { groups, id, map, text } from '@/core/api/shapes';
import type { ShiftContext } from '@/core/routes';
import { DASHED, formatDate } from '@/core/utils/dates';
import { rebuildArrayFromServer } from '@/core/utils/groups';
import { toText } from '@/core/utils/values';

const Shift = v.object({ id, name: text, working_hours: text });

export type Shift = v.InferOutput<typeof Shift>;

const ActivationDetail = v.object({ ...Shift.entries, shift_id: v.optional(v.unknown()) });

/** The server keeps today's date under the key "today", among the day's shifts. */
const Today = v.pipe(
  v.nullish(map, {}),
  v.transform(({ today, ...shifts }) => ({
    date: toText(today),
    shifts: rebuildArrayFromServer(shifts).flatMap(({ details }) => {
      const shift = v.safeParse(Shift, details);
      return shift.success ? [shift.output] : [];
    }),
  })),
);

export const CheckinListAnswer = v.object({
  activation: v.object({
    activation_id: id,
    activation_name: text,
    venue_id: id,
    venue_name: text,
  }),
  today: Today,
  activationDetails: groups(ActivationDetail),
  listUser: v.optional(v.unknown()),
});

export type CheckinListAnswer = v.InferOutput<typeof CheckinListAnswer>;

export const CheckinAnswer = v.object({ activationDetailId: id, working_date: text });

/** Today's shifts that are not checked in yet. The server lists the most recent date first. */
export function rebuildTodayCheckIn({ today, activationDetails }: CheckinListAnswer): Shift[] {
  const [latest] = activationDetails;
  const checkedIn = latest && formatDate(latest.value, DASHED) === today.date ? latest.details : [];
  // Not `sameId`: here an id sent as text leaves the shift open.
  return today.shifts.filter((shift) => !checkedIn.some(({ shift_id }) => shift_id === shift.id));
}

export function venueOf({ activation }: CheckinListAnswer) {
  return {
    activationId: activation.activation_id,
    activationName: activation.activation_name,
    venueId: activation.venue_id,
    venueName: activation.venue_name,
  } satisfies Partial<ShiftContext>;
}
