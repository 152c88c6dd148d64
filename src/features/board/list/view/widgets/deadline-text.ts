import { tr } from '../../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../../configs/localization/translations/all-task-localization.ts';
import { extToFormattedString } from '../../../../../utils/extensions/date-time-extension.ts';

/** "dd MMM yyyy - dd MMM yyyy", either part absent; "No deadline" without both. */
export function deadlineText(start: Date | undefined, due: Date | undefined): string {
  if (!start && !due) return tr(AllTaskLocalization.noDeadline);
  const startPart = start ? `${extToFormattedString(start, 'dd MMM yyyy')} - ` : '';
  return startPart + (due ? extToFormattedString(due, 'dd MMM yyyy') : '');
}
