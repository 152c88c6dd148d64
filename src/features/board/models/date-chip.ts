import { extToFormattedString } from '../../../utils/extensions/date-time-extension.ts';
import { getDueCardColor, getDueTextColor } from '../../../utils/functions/due-date-helpers.ts';

/** Colours (CSS) of a task's date chip beyond the shared due-date colours. */
export const DateChipColors = {
  white: '#FFFFFF',
  green: '#4CAF50',
  red: '#F44336',
  grey: '#D7D7D7',
} as const;

interface Completion {
  readonly status: boolean;
  readonly type: string;
}

/** The text colour of a task's date chip, from its completion and local due date. */
export function chipTextColor(complete: Completion, due: Date | undefined): string {
  if (complete.status) return complete.type === 'done' ? DateChipColors.white : DateChipColors.red;
  return due ? getDueTextColor(due) : DateChipColors.grey;
}

/** The background colour of the same chip. */
export function chipBGColor(complete: Completion, due: Date | undefined): string {
  if (complete.status) return complete.type === 'done' ? DateChipColors.green : DateChipColors.grey;
  return due ? getDueCardColor(due) : DateChipColors.grey;
}

/** "05 Mar - 12 Mar", the one date set, or "" without dates; in the app's date language. */
export function dateRangeText(start: Date | undefined, due: Date | undefined): string {
  const f = (d: Date) => extToFormattedString(d, 'dd MMM');
  if (start && due) return `${f(start)} - ${f(due)}`;
  const one = start ?? due;
  return one ? f(one) : '';
}

/** An ISO text as a date, or `undefined` for "" and texts that are not dates. */
export function isoDate(text: string): Date | undefined {
  if (text === '') return undefined;
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? undefined : d;
}
