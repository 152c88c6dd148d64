/*
 * Supplies the name label with its secret switch and the deadline row of a task form, plus the
 * hook that holds the form's two dates. The form calls the hook and passes its result to the
 * deadline row, which reads the dates and writes them back through the same object. The secret
 * flag is not held here: the switch draws the value it is given and reports a click to its owner.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, removeCircleOutline } from 'ionicons/icons';
import { type CSSProperties, useState } from 'react';
import { tr } from '../../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../../configs/localization/translations/all-task-localization.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { showDialogPickDateRange } from '../../../../../widgets/date-range/dialog-content-pick-date-range-widget.tsx';
import { deadlineText } from './deadline-text.ts';

const AMBER = '#FDC532';
export const formLabel: CSSProperties = {
  fontSize: sp(12),
  fontWeight: 600,
  color: ThemeContextExt.colorText,
};

/** "Task Name" with the secret switch at its end: a pill of two dots, amber and on the right when on. */
export function TaskNameSecretRow({ isSecret, onToggle }: { isSecret: boolean; onToggle: () => void }) {
  // One colour serves both the border and the filled dot, so the whole pill changes together.
  const color = isSecret ? AMBER : '#C5C3C3';
  // Both dots are drawn in either state and only the fill differs, which keeps the pill's width
  // constant. With isSecret true the left dot is transparent and the right one amber; with false
  // the left is grey and the right transparent.
  const dot = (on: boolean) => (
    <span style={{ width: 8, height: 8, borderRadius: '50%', background: on ? color : 'transparent' }} />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      <span style={{ ...formLabel, flex: 1 }}>{tr(AllTaskLocalization.taskName)}</span>
      <button
        type="button"
        role="switch"
        aria-checked={isSecret}
        data-testid="secret-toggle"
        onClick={onToggle}
        style={{
          display: 'flex',
          gap: 2,
          padding: 2,
          borderRadius: 20,
          border: `1px solid ${color}`,
          background: 'transparent',
        }}
      >
        {dot(!isSecret)}
        {dot(isSecret)}
      </button>
      <span style={formLabel}>{tr(AllTaskLocalization.secretTask)}</span>
    </div>
  );
}

/** A new task's dates: held here, chosen in the date dialog, cleared together by the red icon. */
export function useTaskDates(startDate?: Date, dueDate?: Date) {
  // The arguments only seed the state on the first render. Passing other dates on a later render
  // does not change what is held.
  const [start, setStart] = useState(startDate);
  const [due, setDue] = useState(dueDate);
  // Both ends are replaced on each call, so an omitted argument clears that end instead of keeping
  // it. Calling it with two undefined values is how the row empties the deadline.
  const set = (s?: Date, d?: Date) => {
    setStart(s);
    setDue(d);
  };
  return { start, due, set };
}

/** The deadline text and the date icon that open the date dialog, and while a due date is set the clear icon. */
export function DeadlineRow({ dates }: { dates: ReturnType<typeof useTaskDates> }) {
  const pick = async () => {
    const pair = await showDialogPickDateRange(dates.start, dates.due);
    // The dialog starts from the dates held now, and a result without a pair leaves them
    // untouched.
    if (pair) dates.set(pair[0], pair[1]);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      <button
        type="button"
        data-testid="create-task-dates"
        onClick={() => void pick()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(6),
          border: 'none',
          background: 'transparent',
          color: ThemeContextExt.colorText,
          fontSize: sp(12),
          padding: 0,
        }}
      >
        <span data-testid="create-task-deadline">{deadlineText(dates.start, dates.due)}</span>
        <IonIcon icon={calendarOutline} style={{ fontSize: 22 }} />
      </button>
      {dates.due ? (
        <button
          type="button"
          data-testid="create-task-clear-dates"
          aria-label="clear"
          onClick={() => dates.set(undefined, undefined)}
          style={{ border: 'none', background: 'transparent', padding: 0, marginLeft: 2 }}
        >
          <IonIcon icon={removeCircleOutline} style={{ color: '#F44336', fontSize: 15 }} />
        </button>
      ) : null}
    </div>
  );
}
