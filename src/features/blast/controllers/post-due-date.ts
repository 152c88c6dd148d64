import { addSeconds, format } from 'date-fns';

/** How far ahead a new post's deadline lies: seven days. */
export const DEFAULT_DUE_SECONDS = 604_800;
/** The pattern of a deadline picked by hand. */
export const PICKED_DUE_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** A local date-time as ISO 8601 with its fraction and no zone: a new post's default. */
export const isoLocal = (d: Date) => format(d, "yyyy-MM-dd'T'HH:mm:ss.SSS");

/** A local date-time as "yyyy-MM-dd HH:mm:ss.SSS", the form a loaded deadline takes. */
export const plainLocal = (d: Date) => format(d, 'yyyy-MM-dd HH:mm:ss.SSS');

export const defaultDueDate = (now: Date) => isoLocal(addSeconds(now, DEFAULT_DUE_SECONDS));

/** Reads any of the three local forms (a "T" or a blank between date and time); undefined when none. */
export function readLocalDue(text: string): Date | undefined {
  if (text.trim() === '') return undefined;
  const d = new Date(text.trim().replace(' ', 'T'));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** The deadline as the service takes it: the instant in UTC, "yyyy-MM-dd HH:mm:ss.SSS" and "Z". */
export function utcDue(text: string): string | undefined {
  const d = readLocalDue(text);
  return d ? d.toISOString().replace('T', ' ') : undefined;
}
