import dayjs from 'dayjs';

import { readDay, readTime } from './dates';

export function rebuildShiftName(name: string): string {
  const dash = name.indexOf('-');
  return dash < 0 ? name : name.slice(0, dash);
}

function minutesAfterShift(role: string, overtime: unknown): number {
  if (overtime === null || overtime === undefined) return 0;
  const minutes = Number(overtime);
  if (minutes === 0) return role === 'Admin In Field' ? 2880 : 120;
  return minutes || 0;
}

/** Whether data may still be entered for the shift that ends at `endTime` on `workingDate`. */
export function checkWorkingTime(
  workingDate: string,
  endTime: string,
  role: string,
  overtime: unknown,
): boolean {
  try {
    const day = readDay(workingDate);
    const end = readTime(endTime);
    if (!day || end === undefined) return false;
    const closing = day.minute(end).add(minutesAfterShift(role, overtime), 'minute');
    return dayjs().startOf('minute').isBefore(closing.startOf('minute'));
  } catch (error) {
    // A fault of ours must not lock a promoter out of her shift.
    console.log('Error: ', error);
    return true;
  }
}
