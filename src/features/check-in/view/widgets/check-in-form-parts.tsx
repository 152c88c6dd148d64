/*
 * Draws the parts of the check-in form for the question text, the weekdays, the time and the
 * members, each in the same bordered frame. They take the form's controller and keep no React
 * state: a part shows what it reads from `c`, an input goes back through a method of `c`, and MobX
 * redraws the parts that read the changed field. Time and members are chosen in pickers opened
 * from here. A time is kept as 24-hour "HH:mm" text, with the empty string for none.
 */
import { IonIcon } from '@ionic/react';
import { createOutline, timerOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { CheckInLocalization } from '../../../../configs/localization/translations/check-in-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { extToCustomFormattedDate } from '../../../../utils/extensions/string-extension.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { showTimePicker } from '../../../../widgets/date-range/time-picker-dialog.tsx';
import { HorizontalListMember } from '../../../../widgets/member-rows/horizontal-list-member.tsx';
import { AddMemberRoundButton, openMemberPicker } from '../../../schedule/view/widgets/member-picker.tsx';
import type { CheckInFormController } from '../../controllers/check-in-form-controller.ts';

/** The weekday words a question is asked on, whatever the app's language. */
export const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

const box: CSSProperties = {
  border: `1px solid ${ThemeContextExt.colorOutline}`,
  borderRadius: 8,
  padding: w(10),
  margin: `${w(10)} 0`,
  color: ThemeContextExt.colorText,
};
const label: CSSProperties = { fontSize: sp(12), marginBottom: w(6) };

/**
 * Needs no observer: the title and the children are built in the render of the part that uses it,
 * so their reads are tracked there.
 */
function Frame({ title, children, testId }: { title: ReactNode; children: ReactNode; testId: string }) {
  return (
    <div style={box} data-testid={testId}>
      <div style={label}>{title}</div>
      {children}
    </div>
  );
}

/**
 * The textarea is controlled, so setQuestion has to store each keystroke in c.question; React
 * would otherwise put the old text back.
 */
export const CheckInFormQuestion = observer(function CheckInFormQuestion({
  c,
}: {
  c: CheckInFormController;
}) {
  return (
    <Frame title={tr(CheckInLocalization.whatQuestionToAsk)} testId="form-question">
      <textarea
        data-testid="question-input"
        aria-label={tr(CheckInLocalization.whatQuestionToAsk)}
        rows={1}
        value={c.question}
        placeholder={tr(CheckInLocalization.typeQuestionHere)}
        onChange={(e) => c.setQuestion(e.target.value)}
        onInput={(e) => {
          const el = e.currentTarget;
          // Counts line breaks and keeps the height between one and five rows: three lines give 3,
          // eight give 5, and an empty text, which splits into one empty piece, gives 1. A long
          // line that merely wraps adds no row. The rows prop stays at 1, so React sees no change
          // on a redraw and leaves the height set here.
          el.rows = Math.min(5, Math.max(1, el.value.split('\n').length));
        }}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          font: 'inherit',
          fontSize: sp(14),
          fontWeight: 600,
          border: 0,
          borderBottom: `1px solid ${ThemeContextExt.colorOutline}`,
          background: 'transparent',
          color: ThemeContextExt.colorText,
          resize: 'none',
          padding: `${w(4)} 0`,
        }}
      />
    </Frame>
  );
});

/**
 * Knows nothing of the controller: the caller says whether the chip is lit and what a tap does.
 */
export function CheckInFormDayItem(p: { selected: boolean; day: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="day-chip"
      aria-pressed={p.selected}
      onClick={p.onTap}
      style={{
        width: w(65),
        height: w(36),
        border: `1px solid ${ThemeContextExt.colorPrimary}`,
        borderRadius: 6,
        background: p.selected ? ThemeContextExt.colorPrimary : 'transparent',
        color: p.selected ? '#fff' : ThemeContextExt.colorText,
        transition: 'background 200ms',
        fontSize: sp(11),
        font: 'inherit',
      }}
    >
      {p.day}
    </button>
  );
}

export const CheckInFormListdays = observer(function CheckInFormListdays({
  c,
}: {
  c: CheckInFormController;
}) {
  return (
    <Frame title={tr(CheckInLocalization.whichDaysQuestionSent)} testId="form-days">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
        {WEEKDAYS.map((day) => {
          // The match is exact, so c.days has to hold the words as WEEKDAYS spells them: "mon"
          // would not light the "Mon" chip. The same flag picks the action, so a lit chip removes
          // its day and an unlit one adds it.
          const selected = c.days.includes(day);
          return (
            <CheckInFormDayItem
              key={day}
              day={day}
              selected={selected}
              onTap={() => (selected ? c.removeDay(day) : c.addDay(day))}
            />
          );
        })}
      </div>
    </Frame>
  );
});

/** The picker opens on the set time, or on now while none is set. */
function pickerStart(time: string): Date {
  const d = new Date();
  // "08:30" gives 8 and 30. The arrow function matters, since map also passes the index: a bare
  // parseInt would read the minutes in base 1 and give NaN.
  const [h, m] = time.split(':').map((t) => Number.parseInt(t, 10));
  // "08:30" becomes today at 08:30 with seconds at zero. An empty text, or one such as "ab:cd",
  // leaves the date at the present moment.
  if (time !== '' && !Number.isNaN(h) && !Number.isNaN(m)) d.setHours(h, m, 0, 0);
  return d;
}

const pad = (n: number) => String(n).padStart(2, '0');

export const CheckInFormTime = observer(function CheckInFormTime({ c }: { c: CheckInFormController }) {
  const set = c.time !== '';
  const pick = async () => {
    const t = await showTimePicker(pickerStart(c.time));
    // Hours 7 and minutes 5 are stored as "07:05", the shape that pickerStart splits and that the
    // chip's formatter is told to expect. When the picker gives no result, the time stays as it
    // was.
    if (t) c.setTime(`${pad(t.hours)}:${pad(t.minutes)}`);
  };
  // A set time shows twice: "14:30" stands as it is in the title and in 12-hour form on the chip.
  // The same flag turns the button from setting to editing.
  return (
    <Frame title={`${tr(CheckInLocalization.atWhatTime)}${c.time}`} testId="form-time">
      {set ? (
        <div
          data-testid="time-chip"
          style={{
            display: 'inline-block',
            padding: `${w(4)} ${w(12)}`,
            borderRadius: 999,
            background: ThemeContextExt.colorPrimaryContainer,
            fontSize: sp(12),
            marginBottom: w(8),
          }}
        >
          {extToCustomFormattedDate(c.time, 'HH:mm', 'hh:mm a')}
        </div>
      ) : null}
      <button
        type="button"
        data-testid="set-time"
        onClick={() => void pick()}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(6),
          width: '100%',
          minHeight: 36,
          border: 0,
          borderRadius: 999,
          background: '#1F6FEB',
          color: '#fff',
          font: 'inherit',
          fontSize: sp(12),
        }}
      >
        <IonIcon icon={set ? createOutline : timerOutline} />
        {tr(set ? CheckInLocalization.editTime : CheckInLocalization.setTime)}
      </button>
    </Frame>
  );
});

/** Character-code order, so that upper case sorts before lower case. */
const byName = (a: { fullName: string }, b: { fullName: string }) =>
  a.fullName < b.fullName ? -1 : a.fullName > b.fullName ? 1 : 0;

/**
 * The members are copied before they are sorted, because sort works in place and would otherwise
 * reorder the controller's own list in the middle of a render.
 */
export const CheckInFormMembers = observer(function CheckInFormMembers({ c }: { c: CheckInFormController }) {
  // The picker gets the whole team and the present choice. The list it hands back goes to
  // setMembers as a whole, so it has to include the members that stay.
  const onPressAdd = () => openMemberPicker(c.teamMembers, c.members, (list) => c.setMembers(list));
  return (
    <Frame title={tr(CheckInLocalization.whoToAskQuestion)} testId="form-members">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <AddMemberRoundButton size={34} onPress={onPressAdd} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <HorizontalListMember members={[...c.members].sort(byName)} showStatusOnline={false} />
        </div>
      </div>
    </Frame>
  );
});
