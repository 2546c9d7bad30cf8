/*
 * Converts between the "YYYY-MM-DD" used for stored days and the day-first form used in addresses
 * and answers.
 */
import { refuse } from './refusal.ts';

/** A day of this machine's calendar as "YYYY-MM-DD", counted from today. */
export function isoDay(offset = 0): string {
  const now = new Date();
  // Local date parts are read as UTC, so `toISOString` can't slip to a neighbouring day. An offset
  // past the month's end carries over.
  const day = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return new Date(day).toISOString().slice(0, 10);
}

export function dayFirst(iso: string): string {
  return iso.split('-').reverse().join('-');
}

/**
 * Turns "31-12-2024" or "31/12/2024" into "2024-12-31". Only the digits' layout is checked, not
 * the calendar.
 */
export function fromDayFirst(text: string): string {
  if (!/^\d\d[-/]\d\d[-/]\d{4}$/.test(text)) refuse('A date must be day, month and year');
  return text.split(/[-/]/).reverse().join('-');
}
