/*
 * Draws the form for a new task and keeps its inputs in local React state until Create is pressed.
 * The chosen team decides which lists are offered, so the order is team first, then list, and a
 * change of team drops the list. Create checks the name last, shows an error under the field when
 * it is empty, and otherwise hands one `NewTask` to `onSubmit`. Closing the drawer is left to the
 * caller, so the inputs survive a failed attempt.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../configs/localization/translations/all-task-localization.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { showAlert } from '../../../../utils/functions/show-alert.ts';
import { h, r, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import {
  DeadlineRow,
  formLabel as label,
  TaskNameSecretRow,
  useTaskDates,
} from '../../../board/list/view/widgets/task-form-parts.tsx';
import type { BoardListItemModel } from '../../../board/models/board-list-item-model.ts';
import type { TeamNameModel } from '../../../team/models/team-name-model.ts';
import type { NewTask } from '../../controllers/all-task-create-task.ts';

/**
 * A team paired with its lists, in that order; the form destructures the pairs by position.
 */
export type TeamLists = readonly [team: TeamNameModel, lists: readonly BoardListItemModel[]];

export interface DrawerContentCreateHomeTaskWidgetProps {
  teams: readonly TeamLists[];
  startDate?: Date;
  dueDate?: Date;
  /**
   * The result is ignored here, promise or not: the form neither waits for it nor resets itself,
   * so the caller has to handle success and failure.
   */
  onSubmit: (task: NewTask) => unknown;
}

/**
 * Shared by the name input, the selects and the button that replaces the list select. They spread
 * it first and add their own `borderColor` or `color` after it, since the later key wins.
 */
const box: CSSProperties = {
  width: '100%',
  padding: `${h(8)} ${w(10)}`,
  border: `1px solid ${ThemeContextExt.colorOutline}`,
  borderRadius: r(6),
  fontSize: sp(13),
  color: ThemeContextExt.colorText,
  background: 'transparent',
  textAlign: 'start',
};

/**
 * A new task in any team of the company: name, secret flag, team, one of the team's lists and the
 * dates. Create stays inert until a team and a list are chosen; it sends nothing itself.
 */
export const DrawerContentCreateHomeTaskWidget = observer(function DrawerContentCreateHomeTaskWidget({
  teams,
  startDate,
  dueDate,
  onSubmit,
}: DrawerContentCreateHomeTaskWidgetProps) {
  const [name, setName] = useState('');
  const [isSecret, setSecret] = useState(false);
  // Team and list stay undefined until chosen, which shows the disabled placeholder option (value
  // '') and leaves the Create button without a handler.
  const [team, setTeam] = useState<TeamNameModel>();
  const [list, setList] = useState<BoardListItemModel>();
  // The dates passed in only go through this hook; what is submitted is `dates.start` and
  // `dates.due` as they stand when Create is pressed.
  const dates = useTaskDates(startDate, dueDate);
  // Set and cleared only by `create`, so the error under the name stays while the user types and
  // goes at the next press with a name.
  const [refused, setRefused] = useState(false);
  // Derived on each render rather than stored, so it follows the team. With no team, or a team
  // without lists, it is [] and the form draws a button that raises an alert in place of an empty
  // select.
  const lists = teams.find(([t]) => t.id === team?.id)?.[1] ?? [];
  const create = () => {
    // Repeats the button's own condition and also narrows both values for TypeScript, so the task
    // below is built with a definite team and list.
    if (!team || !list) return;
    // With '' the flag turns true and nothing is submitted; with 'Plan' it turns false and the
    // task goes out in the same press.
    setRefused(name === '');
    if (name !== '') onSubmit({ name, list, start: dates.start, due: dates.due, isSecret, team });
  };
  return (
    <div
      data-testid="drawer-create-home-task"
      style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: sp(16), fontWeight: 700, color: ThemeContextExt.colorText }}>
          {tr(AllTaskLocalization.createTask)}
        </span>
        <CustomButtonWidget
          testId="create-task-submit"
          text={tr(HomeLocalization.create)}
          onPressed={team && list ? create : undefined}
          maxWidth={w(100)}
          minHeight={h(25)}
        />
      </div>
      <hr
        style={{
          margin: `${h(10)} 0 0`,
          border: 'none',
          borderTop: `1px solid ${ThemeContextExt.colorOutline}`,
        }}
      />
      <TaskNameSecretRow isSecret={isSecret} onToggle={() => setSecret(!isSecret)} />
      <input
        data-testid="create-task-name"
        value={name}
        placeholder={tr(AllTaskLocalization.taskDescription)}
        onChange={(e) => setName(e.target.value)}
        style={{ ...box, borderColor: refused ? ThemeContextExt.colorError : ThemeContextExt.colorOutline }}
      />
      {refused ? (
        <span
          role="alert"
          data-testid="create-task-name-error"
          style={{ color: ThemeContextExt.colorError, fontSize: sp(11) }}
        >
          {tr(AllTaskLocalization.taskNameRequired)}
        </span>
      ) : null}
      <span style={label}>{tr(HomeLocalization.team)}</span>
      <select
        data-testid="create-task-team"
        aria-label={tr(AllTaskLocalization.selectTeam)}
        value={team?.id ?? ''}
        onChange={(e) => {
          // The select yields only an id string, so the team object is looked up again in `teams`.
          setTeam(teams.find(([t]) => t.id === e.target.value)?.[0]);
          // The list belongs to the former team. Kept, it would leave Create enabled and submit
          // team B together with a list of team A.
          setList(undefined);
        }}
        style={{ ...box, textOverflow: 'ellipsis' }}
      >
        <option value="" disabled>
          {tr(AllTaskLocalization.selectTeam)}
        </option>
        {teams.map(([t]) => (
          <option key={t.id} value={t.id}>
            {t.name}
          </option>
        ))}
      </select>
      <span style={label}>List</span>
      {lists.length === 0 ? (
        <button
          type="button"
          data-testid="create-task-list"
          onClick={() => showAlert(tr(AllTaskLocalization.teamHasNoList))}
          style={{ ...box, color: ThemeContextExt.colorHintStyleTextFormField }}
        >
          {tr(AllTaskLocalization.selectList)}
        </button>
      ) : (
        <select
          data-testid="create-task-list"
          aria-label={tr(AllTaskLocalization.selectList)}
          value={list?.sId ?? ''}
          onChange={(e) => setList(lists.find((l) => l.sId === e.target.value))}
          style={box}
        >
          <option value="" disabled>
            {tr(AllTaskLocalization.selectList)}
          </option>
          {lists.map((l) => (
            <option key={l.sId} value={l.sId}>
              {l.name}
            </option>
          ))}
        </select>
      )}
      <span style={label}>{tr(AllTaskLocalization.deadline)}</span>
      <DeadlineRow dates={dates} />
    </div>
  );
});
