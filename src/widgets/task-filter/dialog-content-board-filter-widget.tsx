/*
 * Draws the task filter as a form and opens it as a dialog. The form works on two kinds of state:
 * label, team, member and due-date choices go straight into a copy of the opener's filter, while
 * the task name and the member search are React state. Choices call no state setter, so the redraw
 * after a click relies on the observer wrapper tracking what the render reads from the copy. Apply
 * joins the two: it puts the name into the copy, assigns the copy to the opener's filter and then
 * calls `onApply`.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, checkmarkCircle, closeCircle, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactElement, useRef, useState } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { BoardLocalization } from '../../configs/localization/translations/board-localization.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { AppSwatches, argbToCss } from '../../core/themes/app-colors.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import type {
  BoardFilterController,
  FilterLabel,
  FilterMember,
  FilterTeam,
} from '../../features/board/controllers/board-filter-controller.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { HexColor } from '../../utils/extensions/hex-color.ts';
import { getPhotoUrl } from '../../utils/functions/helpers.ts';
import { h, r, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../buttons/custom-button-widget.tsx';
import { AvatarCircle } from '../decorations/avatar-circle.tsx';
import { CheckBox } from './check-box.tsx';

/** Receives the applied filter: the lists are copies, the due date is the chosen entry's key. */

/** A label kept to one line, cut with an ellipsis. */
const oneLine: CSSProperties = {
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/**
 * `taskName` is the text exactly as typed, neither trimmed nor lower-cased. Labels, members and
 * teams keep the opener's own types, so it needs no casts to use them.
 */
export type OnApplyFilter<L, M, T> = (
  taskName: string,
  labels: L[],
  members: M[],
  dueDate: string,
  teams: T[],
) => void;

/**
 * The three type parameters tie the offered lists, the controller and the callback together, so a
 * filter of one label type cannot be opened with labels of another.
 */
export interface DialogContentBoardFilterWidgetProps<
  L extends FilterLabel,
  M extends FilterMember,
  T extends FilterTeam,
> {
  /**
   * Called on each press of Apply, after `filterController` already holds the new filter, so a
   * callback may read either its arguments or the controller.
   */
  onApply: OnApplyFilter<L, M, T>;
  /** The opener's filter; it changes only when Apply is pressed. */
  filterController: BoardFilterController<L, M, T>;
  /** The members that may be chosen (an observable list redraws the section). */
  members: readonly M[];
  /** The labels that may be chosen; none hides the section. */
  labels: readonly L[];
  /** The teams that may be chosen; none hides the section. */
  teams: readonly T[];
}

/** Plain text order (by UTF-16 code units), case-sensitive. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Shared by the section headings. The team heading overrides the bottom margin with 0, because it
 * stands in one row with the tick box for all teams.
 */
const caption: CSSProperties = {
  fontSize: sp(12),
  color: ThemeContextExt.colorOutline,
  marginBottom: h(6),
};

/**
 * The frame around a text input and its suffix icon. The right padding is smaller than the left
 * because the icon brings 6 of its own, and `border-box` keeps the height at 36 with the border
 * counted in.
 */
const field: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  border: `1px solid ${ThemeContextExt.colorOutline}`,
  borderRadius: r(8),
  padding: `0 ${w(4)} 0 ${w(10)}`,
  height: 36,
  boxSizing: 'border-box',
};

/**
 * The surrounding `field` draws the frame, so the input has no border or outline of its own.
 * `minWidth: 0` lets it shrink below its natural width, which keeps the suffix icon inside the
 * frame in a narrow dialog.
 */
const input: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: ThemeContextExt.colorText,
  fontFamily: 'inherit',
  fontSize: sp(12),
};

/**
 * The icon at the end of a text field: a clear button while there is text, otherwise a search icon
 * that does nothing when pressed. It holds no state; the caller says whether the field is filled
 * and empties it in `onClear`.
 */
function SuffixIcon({ filled, onClear, testId }: { filled: boolean; onClear: () => void; testId: string }) {
  // Both branches use the same padding of 6 and icon size of 18, so the input keeps its width when
  // the first character swaps one for the other.
  return filled ? (
    <button
      type="button"
      aria-label={tr(CommonLocalization.clear)}
      data-testid={`${testId}-clear`}
      onClick={onClear}
      style={{
        appearance: 'none',
        border: 'none',
        background: 'transparent',
        padding: 6,
        cursor: 'pointer',
        display: 'flex',
      }}
    >
      <IonIcon icon={closeCircle} style={{ fontSize: 18, color: ThemeContextExt.colorOutline }} />
    </button>
  ) : (
    <span data-testid={`${testId}-search`} style={{ padding: 6, display: 'flex' }}>
      <IonIcon icon={search} style={{ fontSize: 18, color: ThemeContextExt.colorOutline }} />
    </span>
  );
}

/**
 * The task filter: task name, labels, teams, members and one due-date choice. It edits a copy of
 * the opener's filter; Apply writes the copy back into it and hands copies of the choices to
 * `onApply`, and a close without Apply leaves the opener's filter as it was. It never closes itself.
 */
export const DialogContentBoardFilterWidget = observer(function DialogContentBoardFilterWidget<
  L extends FilterLabel,
  M extends FilterMember,
  T extends FilterTeam,
>({ onApply, filterController, members, labels, teams }: DialogContentBoardFilterWidgetProps<L, M, T>) {
  // The initializer runs on the first render only, so one copy lives as long as the form does.
  // Copying on every render would throw away the choices made so far, and a different
  // `filterController` passed later is not picked up.
  const [draft] = useState(() => filterController.copy());
  // The name is kept outside `draft` while it is typed and joins it in `apply`.
  const [taskName, setTaskName] = useState(() => filterController.name);
  // Only narrows the member list on screen. It is not part of the filter, so `apply` does not pass
  // it on and `reset` leaves it alone.
  const [memberSearch, setMemberSearch] = useState('');
  // Makes the member section 230 high instead of 180 while its search field has the focus, which
  // leaves more room for the matches.
  const [memberSearchFocused, setMemberSearchFocused] = useState(false);
  const taskNameRef = useRef<HTMLInputElement>(null);

  // `sort` works in place, so the spread keeps the opener's array in its own order. Upper case
  // comes before lower case here: 'Zoo' sorts ahead of 'apple', because 'Z' is 90 and 'a' is 97.
  const sortedLabels = [...labels].sort((a, b) => byCodeUnits(a.name, b.name));
  const sortedTeams = [...teams].sort((a, b) => byCodeUnits(a.name, b.name));
  // Lower-cased like the names below, so 'AN' finds 'Hana'. An empty search is contained in each
  // name and therefore shows the whole list.
  const needle = memberSearch.toLowerCase();
  // `filter` already returns a new array, so sorting it leaves `members` untouched. A member
  // without a full name counts as an empty string: it appears only while the search is empty, and
  // then ahead of the named ones. Unlike labels and teams, members are ordered without regard to
  // case.
  const shownMembers = members
    .filter((m) => (m.fullName ?? '').toLowerCase().includes(needle))
    .sort((a, b) => byCodeUnits((a.fullName ?? '').toLowerCase(), (b.fullName ?? '').toLowerCase()));

  // Teams are matched by id, not by object, since the selected ones may be other instances than
  // those offered. The set is built once per render and serves both the tick box for all teams and
  // the single rows.
  const selectedTeamIds = new Set(draft.selectedTeams.map((t) => t.id));
  // `every` is true for an empty list, but the tick box is not drawn when there are no teams.
  // Selected teams that are not on offer do not count here.
  const allTeamsSelected = teams.every((t) => selectedTeamIds.has(t.id));

  // Selects all offered teams, or clears the selection if they are all selected already. With A, B
  // and C on offer and only A selected, A is first toggled off, then A, B and C are toggled on;
  // without the clearing pass, A would end up off.
  const toggleAllTeams = () => {
    // Must be worked out before the loop below, which empties the selection it looks at.
    const everySelected = teams.every((t) => draft.selectedTeams.some((s) => s.id === t.id));
    // Walks a copy, because toggling a selected team is meant to take it out of the very list
    // being walked, and a shrinking list would skip entries. Going by the selection instead of
    // `teams` also drops selected teams that are no longer on offer.
    for (const t of [...draft.selectedTeams]) draft.toogleFilterTeam(t);
    if (!everySelected) for (const t of sortedTeams) draft.toogleFilterTeam(t);
  };

  // Changes the form only; the opener's filter keeps its values until Apply is pressed. The name
  // needs its own call because the input shows the React state, not `draft`.
  const reset = () => {
    draft.reset();
    setTaskName('');
  };

  // The order matters: the name goes into `draft` first, or the opener would receive the name from
  // when the form was opened, and the opener's filter is updated before `onApply` runs.
  const apply = () => {
    draft.name = taskName;
    filterController.assignFrom(draft);
    // The spreads give the callback lists of its own. The form stays usable until the opener
    // closes it, so a later click must not change what was already handed over.
    onApply(taskName, [...draft.selectedLabels], [...draft.selectedMembers], draft.selectedFilterDueDate, [
      ...draft.selectedTeams,
    ]);
  };

  // The label, team and member sections have set heights and scroll inside, so long lists do not
  // stretch the dialog. Label and team rows need `flex: 'none'`, or the column would squeeze them
  // to fit instead of scrolling.
  return (
    <div
      data-testid="board-filter"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: h(10),
        color: ThemeContextExt.colorText,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, fontSize: sp(14), fontWeight: 600 }}>{tr(CommonLocalization.taskFilter)}</div>
        <button
          type="button"
          data-testid="filter-reset"
          onClick={reset}
          style={{
            appearance: 'none',
            border: 'none',
            background: 'transparent',
            color: argbToCss(AppSwatches.red.value),
            fontFamily: 'inherit',
            fontSize: sp(13),
            fontWeight: 600,
            padding: `${h(6)} ${w(8)}`,
            cursor: 'pointer',
          }}
        >
          Reset
        </button>
      </div>

      <div data-testid="filter-task-name">
        <div style={caption}>{tr(CommonLocalization.taskNameFilter)}</div>
        <div style={field}>
          <input
            ref={taskNameRef}
            data-testid="filter-task-name-input"
            type="text"
            value={taskName}
            placeholder={tr(CommonLocalization.searchTask)}
            onChange={(e) => setTaskName(e.target.value)}
            style={input}
          />
          <SuffixIcon filled={taskName !== ''} onClear={() => setTaskName('')} testId="filter-task-name" />
        </div>
      </div>

      {labels.length > 0 ? (
        <div data-testid="filter-labels" style={{ height: 170, display: 'flex', flexDirection: 'column' }}>
          <div style={caption}>{tr(CommonLocalization.labelFilter)}</div>
          <div
            style={{
              flex: 1,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              gap: 6,
              padding: 2,
            }}
          >
            {sortedLabels.map((l) => {
              // Compared by `sId`, so a label stays marked even if the opener has loaded its
              // labels again as new objects.
              const selected = draft.selectedLabels.some((s) => s.sId === l.sId);
              // The click picks adding or removing from `selected` as of this render. The
              // translucent dark plate behind the name keeps the white text readable on a pale
              // label colour.
              return (
                <button
                  key={l.sId}
                  type="button"
                  data-testid={`filter-label-${l.sId}`}
                  aria-pressed={selected}
                  onClick={() => (selected ? draft.removeLabel(l) : draft.addSelectedLabel(l))}
                  style={{
                    appearance: 'none',
                    border: 'none',
                    flex: 'none',
                    height: 35,
                    borderRadius: 5,
                    background: new HexColor(l.color?.name ?? '').css,
                    boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
                    display: 'flex',
                    alignItems: 'center',
                    padding: '0 8px',
                    cursor: 'pointer',
                    fontFamily: 'inherit',
                  }}
                >
                  <span
                    style={{
                      background: 'rgba(0,0,0,0.2)',
                      color: '#FFFFFF',
                      fontWeight: 700,
                      fontSize: sp(12),
                      borderRadius: 4,
                      padding: '2px 8px',
                      maxWidth: '75%',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {l.name}
                  </span>
                  <span style={{ flex: 1 }} />
                  {selected ? (
                    <span
                      data-testid="label-check"
                      style={{
                        width: 22,
                        height: 22,
                        borderRadius: '50%',
                        background: 'rgba(255,255,255,0.3)',
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      <IonIcon icon={checkmark} style={{ color: '#FFFFFF', fontSize: 16 }} />
                    </span>
                  ) : null}
                </button>
              );
            })}
          </div>
        </div>
      ) : null}

      {teams.length > 0 ? (
        <div data-testid="filter-teams" style={{ height: w(120), display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ ...caption, flex: 1, marginBottom: 0 }}>{tr(CommonLocalization.teamFilter)}</div>
            <CheckBox
              testId="filter-teams-all"
              label={tr(CommonLocalization.teamFilter)}
              checked={allTeamsSelected}
              onChange={toggleAllTeams}
              size={14}
            />
          </div>
          <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 4 }}>
            {sortedTeams.map((t) => {
              // Uses the set built above rather than searching the selection again for each row.
              const selected = selectedTeamIds.has(t.id);
              // One call serves both directions here, unlike labels and members, which have
              // separate methods for adding and removing.
              return (
                <button
                  key={t.id}
                  type="button"
                  data-testid={`filter-team-${t.id}`}
                  aria-pressed={selected}
                  onClick={() => draft.toogleFilterTeam(t)}
                  style={{
                    appearance: 'none',
                    flex: 'none',
                    display: 'flex',
                    alignItems: 'center',
                    border: `1px solid ${ThemeContextExt.colorOutline}`,
                    borderRadius: r(6),
                    background: 'transparent',
                    color: ThemeContextExt.colorText,
                    padding: `${h(6)} ${w(8)}`,
                    fontFamily: 'inherit',
                    fontSize: sp(12),
                    cursor: 'pointer',
                    textAlign: 'start',
                  }}
                >
                  <span style={oneLine}>{t.name}</span>
                  {selected ? (
                    <IonIcon
                      data-testid="team-check"
                      icon={checkmark}
                      style={{ color: ThemeContextExt.colorPrimary, fontSize: 16 }}
                    />
                  ) : null}
                </button>
              );
            })}
          </div>
        </div>
      ) : null}

      <div
        data-testid="filter-members"
        style={{ height: memberSearchFocused ? 230 : 180, display: 'flex', flexDirection: 'column' }}
      >
        <div style={caption}>{tr(CommonLocalization.companyMemberFilter)}</div>
        <div style={field}>
          <input
            data-testid="filter-member-search"
            type="text"
            value={memberSearch}
            placeholder={tr(CommonLocalization.searchMember)}
            onChange={(e) => setMemberSearch(e.target.value)}
            onFocus={() => setMemberSearchFocused(true)}
            onBlur={() => setMemberSearchFocused(false)}
            style={input}
          />
          <SuffixIcon
            filled={memberSearch !== ''}
            onClear={() => setMemberSearch('')}
            testId="filter-member-search"
          />
        </div>
        <div style={{ flex: 1, overflowY: 'auto', marginTop: h(4) }}>
          {shownMembers.map((m) => {
            // A selected member who is hidden by the search stays selected: the search changes
            // only which rows are drawn, and Apply still passes that member on.
            const selected = draft.selectedMembers.some((s) => s.sId === m.sId);
            return (
              <button
                key={m.sId}
                type="button"
                data-testid={`filter-member-${m.sId}`}
                aria-pressed={selected}
                onClick={() => (selected ? draft.removeMember(m) : draft.addSelectedMember(m))}
                style={{
                  appearance: 'none',
                  border: 'none',
                  background: 'transparent',
                  width: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(8),
                  padding: `${h(5)} ${w(2)}`,
                  color: ThemeContextExt.colorText,
                  fontFamily: 'inherit',
                  fontSize: sp(12),
                  cursor: 'pointer',
                  textAlign: 'start',
                }}
              >
                <AvatarCircle size={25} url={getPhotoUrl(m.photoUrl)} seed={m.sId} />
                <span style={oneLine}>{m.fullName}</span>
                {selected ? (
                  <IonIcon
                    data-testid="member-check"
                    icon={checkmarkCircle}
                    style={{ color: ThemeContextExt.colorPrimary, fontSize: 18 }}
                  />
                ) : null}
              </button>
            );
          })}
        </div>
      </div>

      <div data-testid="filter-duedates">
        {draft.dueDateOptions.map((key) => (
          <div key={key} style={{ display: 'flex', alignItems: 'center', fontSize: sp(12) }}>
            <span style={{ flex: 1 }}>{tr(key)}</span>
            <CheckBox
              testId={`filter-due-${key}`}
              label={tr(key)}
              checked={draft.selectedFilterDueDate === key}
              onChange={(v) => {
                // Ticking a box stores its key in the single due-date field, so the box ticked
                // before loses its tick. Unticking the chosen box clears the field, which makes it
                // possible to have no due date at all; the check on the key stops a row from
                // clearing another row's choice.
                if (v) draft.setSelectedFilterDueDate(key);
                else if (draft.selectedFilterDueDate === key) draft.setSelectedFilterDueDate('');
              }}
            />
          </div>
        ))}
      </div>

      <CustomButtonWidget
        testId="filter-apply"
        onPressed={apply}
        text={tr(BoardLocalization.apply)}
        minHeight={h(24)}
        maxHeight={h(24)}
        padding="0"
        radius={20}
        elevation={1}
        shadowColor="rgba(0,0,0,0.3)"
        foregroundColor="#FFFFFF"
        textStyle={{ fontSize: sp(12), color: '#FFFFFF' }}
      />
    </div>
  );
}) as <L extends FilterLabel, M extends FilterMember, T extends FilterTeam>(
  props: DialogContentBoardFilterWidgetProps<L, M, T>,
) => ReactElement;

/** The name of the task filter's dialog. */
export const BOARD_FILTER_DIALOG_NAME = 'dialog-board-filter';

/**
 * Opens the task filter as the openers show it: 4 in from the sides and 10 from the top and the
 * bottom. `onApply` closes it (`DialogUtils.closeOverlay(BOARD_FILTER_DIALOG_NAME)`) once the opener
 * has stored the filter.
 */
export function showDialogBoardFilter<L extends FilterLabel, M extends FilterMember, T extends FilterTeam>(
  props: DialogContentBoardFilterWidgetProps<L, M, T>,
): Promise<unknown> {
  // The element is made once, with the props given at opening, so a later redraw of the opener
  // passes nothing new; changes reach the form only through observable data. The name is what
  // `closeOverlay` needs to find this dialog again.
  return DialogUtils.showDialogGeneral(<DialogContentBoardFilterWidget {...props} />, {
    dialogName: BOARD_FILTER_DIALOG_NAME,
    margin: { left: 4, right: 4, top: 10, bottom: 10 },
  });
}
