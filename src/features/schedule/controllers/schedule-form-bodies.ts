import { format, isValid, parse } from 'date-fns';

/** The form's local date-time text. */
export const LOCAL_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** A local "yyyy-MM-dd HH:mm:ss" as the UTC text the service takes; an empty text gives now. */
export function dateAdapter(local: string): string {
  const d = local === '' ? new Date() : parse(local, LOCAL_PATTERN, new Date());
  return (isValid(d) ? d : new Date()).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** A date-time text of the service as the form's local text; empty when it does not read. */
export function localDateAdapter(text: string | undefined): string {
  const d = text ? new Date(text) : undefined;
  return d && isValid(d) ? format(d, LOCAL_PATTERN) : '';
}

/** The series' last day as the service takes it: "yyyy-MM-dd", whatever form the form holds it in. */
export const untilDay = (text: string) => text.slice(0, 10);

export interface FormValues {
  notes: string;
  startDate: string;
  endDate: string;
  isPrivate: boolean;
  memberIds: readonly string[];
  title: string;
  code: string;
  until: string;
}

const ISNOTIFIED = { 'isNotified.dueOneDay': false, 'isNotified.dueOneHour': false } as const;

function recurrence(v: FormValues) {
  return {
    code: v.code,
    ...(v.until !== '' ? { endDate: untilDay(v.until) } : {}),
    startDate: dateAdapter(v.startDate),
  };
}

/** A single event, keys in the order the service's clients send them. */
export function eventBody(v: FormValues) {
  return {
    content: v.notes,
    endDate: dateAdapter(v.endDate),
    isPublic: !v.isPrivate,
    mentionedUsers: [],
    startDate: dateAdapter(v.startDate),
    subscribers: [...v.memberIds],
    title: v.title,
  };
}

export function recurringBody(v: FormValues) {
  return {
    content: v.notes,
    endDate: dateAdapter(v.endDate),
    isPublic: !v.isPrivate,
    isRecurring: true,
    mentionedUsers: [],
    recurrence: recurrence(v),
    startDate: dateAdapter(v.startDate),
    subscribers: [...v.memberIds],
    title: v.title,
  };
}

/** One occurrence made a single event. */
export function thisOccurrenceBody(v: FormValues) {
  return {
    content: v.notes,
    endDate: dateAdapter(v.endDate),
    ...ISNOTIFIED,
    isPublic: !v.isPrivate,
    isRecurring: false,
    mentionedUsers: [],
    startDate: dateAdapter(v.startDate),
    subscribers: [...v.memberIds],
    title: v.title,
  };
}

export function upcomingOccurrencesBody(v: FormValues) {
  return {
    content: v.notes,
    endDate: dateAdapter(v.endDate),
    ...ISNOTIFIED,
    isPublic: !v.isPrivate,
    isRecurring: true,
    mentionedUsers: [],
    recurrence: recurrence(v),
    startDate: dateAdapter(v.startDate),
    subscribers: [...v.memberIds],
    title: v.title,
  };
}

/** A single event made recurring: its notes are not sent. */
export function singleToRecurringBody(v: FormValues) {
  const { content: _notes, ...rest } = upcomingOccurrencesBody(v);
  return rest;
}
