/*
 * Draws the sections of the schedule form: title, date and time, repetition, members and notes.
 * The form's values live in the controller; the observer sections read them while rendering and
 * send edits back through its setters, whereas the date and time picker works on plain props.
 * Dates are held as local strings, so they are converted to the shape of the browser's inputs on
 * the way in and, for the date and time picker, parsed and formatted again on the way out. The
 * picker limits are compared as strings too, which relies on both sides having the same
 * fixed-width shape.
 */
import { addDays, addYears, format, isValid, parse } from 'date-fns';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { DocAndFileLocalization } from '../../../../configs/localization/translations/doc-and-file-localization.ts';
import { ScheduleLocalization } from '../../../../configs/localization/translations/schedule-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { FormAddNoteArguments } from '../../../../widgets/form-add-note/form-add-note-screen.tsx';
import { HtmlContentWidget } from '../../../../widgets/html-content/html-content-widget.tsx';
import { HorizontalListMember } from '../../../../widgets/member-rows/horizontal-list-member.tsx';
import { LOCAL_PATTERN } from '../../controllers/schedule-form-bodies.ts';
import type { ScheduleFormController } from '../../controllers/schedule-form-controller.ts';
import { AddMemberRoundButton, openMemberPicker } from './member-picker.tsx';

const box: CSSProperties = {
  border: '1px solid var(--ravlo-color-outline, #ccc)',
  borderRadius: 8,
  padding: 10,
  margin: '10px 0',
  color: 'var(--ravlo-color-text)',
};
const label: CSSProperties = { fontSize: sp(11), marginBottom: 6 };
/**
 * The base style of the fields, spread first so that each field can override parts of it. With
 * border-box the 8 pixels of padding count inside the full width; without it the field would stick
 * out of its section.
 */
const input: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  font: 'inherit',
  fontSize: sp(12),
  padding: 8,
};

/**
 * The frame shared by the sections below the title. Without a testId the attribute is left out of
 * the page.
 */
function Section({ title, children, testId }: { title: string; children: ReactNode; testId?: string }) {
  return (
    <div style={box} data-testid={testId}>
      <div style={label}>{title}</div>
      {children}
    </div>
  );
}

/**
 * Keeps the date, hour and minute and swaps the blank for a T: '2030-05-03 09:30:00' becomes
 * '2030-05-03T09:30'. An empty value stays empty, which shows the picker unset.
 */
const toInput = (local: string) => (local === '' ? '' : local.slice(0, 16).replace(' ', 'T'));
/**
 * The way back from the picker to the held form. The seconds, absent from the input's text, become
 * zero, and text that does not parse, an empty string included, gives an empty string instead of
 * letting format throw on an invalid date.
 */
const fromInput = (v: string) => {
  const d = parse(v, "yyyy-MM-dd'T'HH:mm", new Date());
  return isValid(d) ? format(d, LOCAL_PATTERN) : '';
};
/**
 * Gives a limit the same shape as toInput gives a value. Year first and zero-padded, such strings
 * sort in time order, so widen can compare them with plain < and >.
 */
const inputMin = (d: Date) => format(d, "yyyy-MM-dd'T'HH:mm");
/** The held value when it lies outside the usual range, so that the picker still offers it. */
const widen = (bound: string, held: string, toward: 'min' | 'max') =>
  held === '' ? bound : toward === 'min' ? (held < bound ? held : bound) : held > bound ? held : bound;

export const ScheduleFormTitle = observer(function ScheduleFormTitle({ c }: { c: ScheduleFormController }) {
  return (
    <textarea
      data-testid="form-title"
      rows={1}
      value={c.title}
      placeholder={tr(ScheduleLocalization.typeScheduleName)}
      onChange={(e) => c.setTitle(e.target.value)}
      style={{ ...input, resize: 'vertical', borderRadius: 8, marginTop: 10 }}
    />
  );
});

/** A local date and time, from a year back to 3000 days ahead, and the held one wherever it is. */
export function SchedulePickDateTimeWidget(p: {
  label: string;
  /**
   * Either empty or a local date and time whose first 16 characters run from the year to the
   * minute, with a blank between date and time; toInput depends on those positions.
   */
  value: string;
  onChanged: (local: string) => void;
  testId: string;
}) {
  // Read on each render, so both limits move with the clock. If the lower limit is
  // 2029-05-03T09:30 and the held value is 2029-01-10T08:00, the held one is smaller and becomes
  // the minimum.
  const now = new Date();
  return (
    <Section title={p.label}>
      <input
        type="datetime-local"
        data-testid={p.testId}
        value={toInput(p.value)}
        min={widen(inputMin(addDays(now, -365)), toInput(p.value), 'min')}
        max={widen(inputMin(addDays(now, 3000)), toInput(p.value), 'max')}
        onChange={(e) => {
          const v = fromInput(e.target.value);
          // Clearing the field yields an empty string, which is not passed on: the caller keeps
          // its last complete date and never has to handle an empty one from here.
          if (v !== '') p.onChanged(v);
        }}
        style={input}
      />
    </Section>
  );
}

/**
 * The end of the repetition is offered for every option except the one with id 1, and the date
 * field only under 'until'. That field shows the first ten characters of the held value and stores
 * its choice with ' 00:00:00' appended; an emptied field changes nothing.
 */
export const ScheduleFormRepeat = observer(function ScheduleFormRepeat({ c }: { c: ScheduleFormController }) {
  // An empty start date counts as now. A start date that does not parse gives an invalid Date
  // here, so it is tested with isValid before being formatted as the minimum below; format would
  // throw on it.
  const start = c.startDate === '' ? new Date() : parse(c.startDate, LOCAL_PATTERN, new Date());
  return (
    <Section title={tr(DocAndFileLocalization.repeat)}>
      <select
        data-testid="form-repeat"
        value={c.selectedRepeat.id}
        onChange={(e) => {
          // The select reports its value as text, so it is turned into a number before the strict
          // comparison with the ids. An id that matches no option leaves the repetition as it is.
          const option = c.repeatOptions.find((o) => o.id === Number(e.target.value));
          if (option) c.setRepeat(option);
        }}
        style={{ ...input, fontSize: sp(14) }}
      >
        {c.repeatOptions.map((o) => (
          <option key={o.id} value={o.id}>
            {o.name}
          </option>
        ))}
      </select>
      {c.selectedRepeat.id === 1 ? null : (
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: w(10), marginTop: 8 }}>
          <label style={{ height: 40, display: 'flex', alignItems: 'center', gap: 6 }}>
            <input
              type="radio"
              data-testid="form-forever"
              checked={c.selectedAdditionalRepeat === 'forever'}
              onChange={() => c.setAdditionalRepeat('forever')}
            />
            {tr(ScheduleLocalization.forever)}
          </label>
          <label style={{ height: 40, display: 'flex', alignItems: 'center', gap: 6 }}>
            <input
              type="radio"
              data-testid="form-until"
              checked={c.selectedAdditionalRepeat === 'until'}
              onChange={() => c.setAdditionalRepeat('until')}
            />
            {tr(ScheduleLocalization.until)}
          </label>
          {c.selectedAdditionalRepeat === 'until' ? (
            <input
              type="date"
              data-testid="form-until-date"
              placeholder="date"
              value={c.until.slice(0, 10)}
              min={widen(
                format(isValid(start) ? start : new Date(), 'yyyy-MM-dd'),
                c.until.slice(0, 10),
                'min',
              )}
              max={widen(format(addYears(new Date(), 1), 'yyyy-MM-dd'), c.until.slice(0, 10), 'max')}
              onChange={(e) => e.target.value !== '' && c.setUntil(`${e.target.value} 00:00:00`)}
              style={{ ...input, width: 'auto' }}
            />
          ) : null}
        </div>
      )}
    </Section>
  );
});

export const ScheduleFormMembers = observer(function ScheduleFormMembers({
  c,
}: {
  c: ScheduleFormController;
}) {
  // Copied before sorting, because sort works in place and would otherwise reorder the
  // controller's own list during a render. The comparison follows character codes, so capitals
  // come before small letters: 'Zoe' precedes 'anna'. Only the row uses this order; the picker
  // receives the members as held.
  const sorted = [...c.members].sort((a, b) =>
    a.fullName < b.fullName ? -1 : a.fullName > b.fullName ? 1 : 0,
  );
  return (
    <Section title={tr(ScheduleLocalization.withKey)} testId="form-members">
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <AddMemberRoundButton
          size={33.51}
          onPress={() => openMemberPicker(c.teamMembers, c.members, (m) => c.setMembers(m))}
        />
        <HorizontalListMember members={sorted} height={33.51} marginItem={{ right: 4 }} />
      </div>
    </Section>
  );
});

/** The full-page note editor on the form's notes; publishing keeps its text and comes back. */
function openNoteEditor(c: ScheduleFormController) {
  // The notes are taken as they are when the editor opens. Edits made there reach the form only
  // through onPublish, so leaving the editor without publishing keeps the earlier notes.
  const args: FormAddNoteArguments = {
    initialHtml: c.notes,
    mentionMembers: c.teamMembers,
    onPublish: (html) => {
      // Stored before going back, so the form already holds the new notes when it is shown again.
      c.setNotes(html);
      Nav.back();
    },
  };
  void Nav.toNamed(RouteName.formAddNoteScreen, { arguments: args });
}

/**
 * The whole preview is one button that opens the editor. Pointer events are off inside it, so a
 * tap on a link within the notes reaches the button instead of following the link.
 */
export const ScheduleFormNotes = observer(function ScheduleFormNotes({ c }: { c: ScheduleFormController }) {
  // Markup without text counts as empty: '<p><br></p>' loses its tags, leaves nothing and brings
  // up the hint, while '<p>Hi</p>' leaves 'Hi' and is rendered. The stripped text serves this test
  // only; the widget receives the notes with their tags.
  const empty = c.notes.replace(/<[^>]*>/g, '').trim() === '';
  return (
    <Section title={tr(ScheduleLocalization.notes)}>
      <button
        type="button"
        data-testid="form-notes"
        onClick={() => openNoteEditor(c)}
        style={{
          display: 'block',
          width: '100%',
          border: 0,
          padding: 0,
          background: 'none',
          textAlign: 'left',
        }}
      >
        <div
          style={{
            borderRadius: 20,
            minHeight: 50,
            maxHeight: 300,
            overflow: 'auto',
            padding: 10,
            border: '1px solid #ddd',
            pointerEvents: 'none',
            background: ThemeContextExt.colorBackground,
          }}
        >
          {empty ? (
            <span style={{ color: 'grey', fontSize: sp(12) }}>{tr(ScheduleLocalization.addDetailsHere)}</span>
          ) : (
            <HtmlContentWidget text={c.notes} width="100%" />
          )}
        </div>
      </button>
    </Section>
  );
});
