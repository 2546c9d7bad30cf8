/*
 * Turns a shift's written hours into its end, then puts that end on the right calendar day for the
 * working-time check of a role.
 */
import { DASHED, readDay, readTime } from '@/core/utils/dates';
import { checkWorkingTime } from '@/core/utils/shifts';

export type ShiftEnd = { time: string; nextDay: boolean; overtime: unknown };

/** The end of hours such as "18:00 - 01:00", or nothing if they are not two parts. */
export function readShiftEnd(hours: string, overtime: unknown): ShiftEnd | undefined {
  const [start = '', time] = hours.replace(/\s/g, '').split('-');
  if (time === undefined) return undefined;
  // "18:00 - 01:00" ends at an earlier hour than it starts, so nextDay is true and isInWindow
  // moves the working date on by one day.
  return { time, nextDay: (readTime(time) ?? 0) < (readTime(start) ?? 0), overtime };
}

export function isInWindow(workingDate: string, end: ShiftEnd | undefined, role: string): boolean {
  const lastDay = readDay(workingDate)?.add(end?.nextDay ? 1 : 0, 'day');
  if (!end || !lastDay) return false;
  return checkWorkingTime(lastDay.format(DASHED), end.time, role, end.overtime);
}
