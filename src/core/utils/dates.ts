import dayjs, { type Dayjs } from 'dayjs';

export const DASHED = 'DD-MM-YYYY';
export const SLASHED = 'DD/MM/YYYY';

// "Thurday" is the system's own spelling.
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thurday', 'Friday', 'Saturday'];

/**
 * A day-first date, whatever its separators. Read by hand, because Day.js refuses "5-3-2026" and
 * rolls "31-02-2026" over into March.
 */
export function readDay(text: string): Dayjs | undefined {
  const match = /^\s*(\d{1,2})\D(\d{1,2})\D(\d{4})(?!\d)/.exec(text);
  if (!match) return undefined;
  const month = Number(match[2]) - 1;
  const day = dayjs(new Date(Number(match[3]), month, Number(match[1])));
  return day.month() === month ? day : undefined;
}

/** "HH:mm" as minutes since midnight. "24:00" is the end of the day. */
export function readTime(text: string): number | undefined {
  const match = /^\s*(\d{1,2})\D([0-5]\d)(?!\d)/.exec(text);
  const minutes = Number(match?.[1]) * 60 + Number(match?.[2]);
  return minutes <= 24 * 60 ? minutes : undefined;
}

export function phoneToday(): string {
  return dayjs().format(SLASHED);
}

export function isPhoneToday(dateText: string): boolean {
  return readDay(dateText)?.isSame(dayjs(), 'day') ?? false;
}

/** An ISO date or date-time in the given pattern, or nothing if it cannot be read. */
export function formatDate(value: string, pattern = SLASHED): string {
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

export function getDay(dateText: string): string | undefined {
  const day = readDay(dateText);
  return day && WEEKDAYS[day.day()];
}

export function getMonth(dateText: string): string | undefined {
  return readDay(dateText)?.format('MMMM');
}
