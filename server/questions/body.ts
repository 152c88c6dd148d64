/**
 * Checks the untyped body of a question request and turns it into typed fields, or gives the text
 * of the first check that fails. Callers tell the two apart by `typeof`. The result is built from
 * the known fields alone, so an extra key such as an id or a creator goes no further.
 */
const WEEKDAYS = new Set(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);

export interface QuestionBody {
  isPublic: boolean;
  schedule: { days: string[]; hour: number; minute: number };
  subscribers: string[];
  title: string;
}

/**
 * Both ends are allowed, so an hour runs from 0 to 23. The string "9", 9.5 and NaN are all
 * refused.
 */
const isInt = (v: unknown, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max;

/** The body of a new or changed question, or the reason it is refused. */
export function readQuestionBody(raw: unknown): QuestionBody | string {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return 'The body must be an object.';
  const b = raw as Record<string, unknown>;
  if (typeof b.title !== 'string' || b.title === '') return 'Question must be filled.';
  if (typeof b.isPublic !== 'boolean') return '"isPublic" must be true or false.';
  const s = b.schedule as Record<string, unknown> | null | undefined;
  if (typeof s !== 'object' || s === null) return '"schedule" is required.';
  const days = s.days;
  if (
    !Array.isArray(days) ||
    days.length === 0 ||
    days.some((d) => typeof d !== 'string' || !WEEKDAYS.has(d))
  )
    return '"schedule.days" must name weekdays, "Mon" to "Sun".';
  // Two "Mon" entries make a set of one against a list of two, and are refused.
  if (new Set(days).size !== days.length) return '"schedule.days" names a day twice.';
  if (!isInt(s.hour, 23) || !isInt(s.minute, 59)) return '"schedule.hour" and "minute" must be a UTC time.';
  const subs = b.subscribers;
  if (!Array.isArray(subs) || subs.some((x) => typeof x !== 'string'))
    return '"subscribers" must be a list of ids.';
  // Repeated subscribers are merged, not refused, and an empty list passes. Whether the ids belong
  // to the team is checked by the route.
  return {
    isPublic: b.isPublic,
    schedule: { days: days as string[], hour: s.hour, minute: s.minute },
    subscribers: [...new Set(subs as string[])],
    title: b.title,
  };
}
