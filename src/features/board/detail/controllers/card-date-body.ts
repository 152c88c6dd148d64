import { format, isValid, parseISO } from 'date-fns';

const LOCAL_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** A stored date in local time for comparison; none for an empty or unreadable text. */
function storedText(iso: string): string | undefined {
  if (iso === '') return undefined;
  const d = parseISO(iso);
  return isValid(d) ? format(d, LOCAL_PATTERN) : undefined;
}

/** Whether the chosen pair is the stored pair; an unset stored date never counts as the same. */
export function sameCardDates(
  stored: { startDate: string; dueDate: string },
  start: Date | undefined,
  due: Date | undefined,
): boolean {
  const chosen = (d: Date | undefined) => (d ? format(d, LOCAL_PATTERN) : '-');
  return storedText(stored.dueDate) === chosen(due) && storedText(stored.startDate) === chosen(start);
}

/** The local copy's date: local time as ISO text without a zone, or empty. */
export const localIso = (d: Date | undefined) => (d ? format(d, "yyyy-MM-dd'T'HH:mm:ss.SSS") : '');

/** The partial card of a date change; with neither date both are unset, so no start stays behind. */
export { dateChangeBody as cardDatesBody } from '../../list/controllers/task-writes.ts';
