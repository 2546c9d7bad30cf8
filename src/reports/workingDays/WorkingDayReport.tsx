/*
 * Loads the shifts worked at a venue and draws a card for each. The answer groups shifts under
 * their day, so the groups are flattened into one list in which every shift carries its own day.
 * Pulling the list loads the same address again.
 */
import type { ReactNode } from 'react';
import * as v from 'valibot';

import type { VenueEndpoint } from '@/core/api/endpoints';
import { figure, groups, text, truth } from '@/core/api/shapes';
import { useLoad } from '@/core/api/useLoad';
import type { VenueKeys } from '@/core/routes';
import { BusyScreen } from '@/core/ui/BusyScreen';
import { CalendarCard, Fact } from '@/core/ui/CalendarCard';
import { Header } from '@/core/ui/Header';
import { Fill } from '@/core/ui/layout';
import { List } from '@/core/ui/List';
import { colors } from '@/core/ui/theme';
import { rebuildShiftName } from '@/core/utils/shifts';

const WorkingDayRow = v.object({
  total_guest: figure,
  total_receipt: figure,
  shift_name: text,
  working_hours: text,
  today: truth,
});

const WorkingDays = v.object({ working_date: groups(WorkingDayRow) });

/**
 * The day is not among a row's own fields. It is the value of the group that holds the row, copied
 * in when the groups are flattened.
 */
type WorkedShift = v.InferOutput<typeof WorkingDayRow> & { day: string };

/**
 * Defined outside the component, so the list gets the same function at each render. The today flag
 * alone decides between Open and Close.
 */
function renderItem({ item: shift }: { item: WorkedShift }) {
  return (
    <CalendarCard date={shift.day}>
      <Fact icon="users" meaning="Guests" text={shift.total_guest} />
      <Fact icon="money-check-alt" meaning="Receipts" text={shift.total_receipt} />
      <Fact icon="calendar-check" text={rebuildShiftName(shift.shift_name)} />
      <Fact icon="clock" text={shift.working_hours} />
      {shift.today ? (
        <Fact icon="check-circle" text="Open" color={colors.primary} />
      ) : (
        <Fact icon="close-circle" text="Close" color={colors.black} />
      )}
    </CalendarCard>
  );
}

type Props = {
  venue: VenueKeys;
  api: VenueEndpoint;
  back?: ReactNode;
  /** How far above the screen's foot the list ends. */
  footMargin?: number;
};

/** One card for each shift worked at a venue, day by day. */
export function WorkingDayReport({ venue, api, back, footMargin = 0 }: Props) {
  const url = api('KVS', venue.activationId, venue.venueId);
  const { data, loading, reload: getDataGifts } = useLoad({ url, answer: WorkingDays });

  if (loading) return <BusyScreen />;

  // Two days with two shifts and one shift give three cards, in the order of the groups. A day
  // without shifts gives none, and without data the list gets undefined.
  const shifts = data?.working_date.flatMap(({ value: day, details }) =>
    details.map((row) => ({ ...row, day })),
  );
  return (
    <>
      <Header title={venue.venueName} left={back} />
      <Fill style={{ marginBottom: footMargin }}>
        <List data={shifts} renderItem={renderItem} onRefresh={getDataGifts} />
      </Fill>
    </>
  );
}
