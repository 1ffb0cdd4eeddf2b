import dayjs from 'dayjs';

type Bound = string | number | null | undefined;

/**
 * True while the present moment lies strictly inside the sale window; an absent bound is open,
 * a bound that does not read as a date (an empty text too) closes the window.
 */
export function compareWithTodaysDate(from: Bound, to: Bound, now: Date = new Date()): boolean {
  const moment = dayjs(now);
  if (from !== null && from !== undefined) {
    const start = dayjs(from);
    if (!start.isValid() || !start.isBefore(moment)) return false;
  }
  if (to !== null && to !== undefined) {
    const end = dayjs(to);
    if (!end.isValid() || !end.isAfter(moment)) return false;
  }
  return true;
}
