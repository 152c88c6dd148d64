/*
 * Collects the data of a new task and passes it to the caller in one call. The fields live in
 * local state that starts from the props at mount, and the dates come from a hook shared with the
 * deadline row. On a press of create, the name is checked first: an empty one raises the error
 * display, and otherwise the callback receives the name, the chosen list, both dates and the
 * secret flag.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../../configs/localization/translations/all-task-localization.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { HomeLocalization } from '../../../../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { h, r, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../../widgets/buttons/custom-button-widget.tsx';
import type { TeamNameModel } from '../../../../team/models/team-name-model.ts';
import type { BoardListItemModel } from '../../../models/board-list-item-model.ts';
import { DeadlineRow, TaskNameSecretRow, useTaskDates } from './task-form-parts.tsx';

/**
 * The result is typed `unknown` because the form ignores it, so a callback may return a promise or
 * nothing. Either date may be undefined.
 */
export type OnCreateTask = (
  name: string,
  list: BoardListItemModel,
  start: Date | undefined,
  due: Date | undefined,
  isSecret: boolean,
) => unknown;

/**
 * `team` is just displayed and is not passed on to `onCreateTask`, so the caller has to know which
 * team the task belongs to.
 */
export interface DrawerCreateTaskBoardWidgetProps {
  /**
   * The first entry is the default choice. An empty array disables the create button and replaces
   * the select with a message.
   */
  lists: readonly BoardListItemModel[];
  /**
   * Starting value for the form's dates, handed to `useTaskDates` together with `dueDate`.
   */
  startDate?: Date;
  dueDate?: Date;
  onCreateTask: OnCreateTask;
  team: TeamNameModel;
}

const label = { fontSize: sp(12), fontWeight: 600, color: ThemeContextExt.colorText } as const;

/**
 * The form of a new task of the board: name, secret flag, list and dates. It sends nothing itself;
 * a board without lists says so and cannot create.
 */
export const DrawerCreateTaskBoardWidget = observer(function DrawerCreateTaskBoardWidget({
  lists,
  startDate,
  dueDate,
  onCreateTask,
  team,
}: DrawerCreateTaskBoardWidgetProps) {
  // Kept exactly as typed. Nothing trims it on the way to the callback.
  const [name, setName] = useState('');
  const [isSecret, setSecret] = useState(false);
  // Holds the id and not the list object, so the choice survives when `lists` arrives with new
  // objects. It is empty when the form mounts without lists.
  const [listId, setListId] = useState(lists[0]?.sId ?? '');
  // The same object goes to `DeadlineRow`, so dates changed there are the ones `create` sends.
  const dates = useTaskDates(startDate, dueDate);
  const { start, due } = dates;
  // Changes on a press of create and not while typing, so the red border and the message stay
  // until the next press with a name.
  const [refused, setRefused] = useState(false);
  // Falls back to the first list when the stored id matches none. If l2 was chosen and then leaves
  // `lists`, the form shows and sends l1; if lists arrive after an empty mount, the first is
  // chosen without a tap. It is undefined just when there are no lists.
  const selected = lists.find((l) => l.sId === listId) ?? lists[0];
  const noList = lists.length === 0;
  // Runs the checks in the order list, then name, and sends nothing if either fails.
  const create = () => {
    // The button already has no handler without lists. This check also narrows the type, so that
    // `selected` is a list in the call below.
    if (!selected) return;
    // Compares with the empty string alone, so a name made of spaces is accepted.
    if (name === '') {
      setRefused(true);
      return;
    }
    // Clears an earlier refusal before sending, which removes the message.
    setRefused(false);
    // The call is not awaited and the fields keep their values afterwards. Closing the drawer or
    // reporting a failure is up to the caller.
    onCreateTask(name, selected, start, due, isSecret);
  };
  return (
    <div data-testid="drawer-create-task" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: sp(16), fontWeight: 700, color: ThemeContextExt.colorText }}>
          {tr(AllTaskLocalization.createTask)}
        </span>
        <CustomButtonWidget
          testId="create-task-submit"
          text={tr(HomeLocalization.create)}
          onPressed={noList ? undefined : create}
          maxWidth={w(100)}
          minHeight={h(25)}
        />
      </div>
      <div style={{ height: h(16) }} />
      <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${ThemeContextExt.colorOutline}` }} />
      <div style={{ height: h(6) }} />
      <TaskNameSecretRow isSecret={isSecret} onToggle={() => setSecret(!isSecret)} />
      <div style={{ height: h(6) }} />
      <input
        data-testid="create-task-name"
        value={name}
        placeholder={tr(BoardLocalization.taskDescriptionExample)}
        onChange={(e) => setName(e.target.value)}
        style={{
          padding: `${h(8)} ${w(10)}`,
          border: `1px solid ${refused ? ThemeContextExt.colorError : ThemeContextExt.colorOutline}`,
          borderRadius: r(6),
          fontSize: sp(13),
          color: ThemeContextExt.colorText,
          background: 'transparent',
        }}
      />
      {refused ? (
        <span role="alert" style={{ color: ThemeContextExt.colorError, fontSize: sp(11) }}>
          {tr(AllTaskLocalization.taskNameRequired)}
        </span>
      ) : null}
      <div style={{ height: h(10) }} />
      <span style={label}>Tim</span>
      <div style={{ height: h(6) }} />
      <span data-testid="create-task-team" style={{ fontSize: sp(12), color: ThemeContextExt.colorText }}>
        {team.name}
      </span>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginTop: h(8) }}>
        <span style={label}>List</span>
        {noList ? (
          <span
            data-testid="team-has-no-list"
            style={{ fontSize: sp(12), color: ThemeContextExt.colorError }}
          >
            {tr(AllTaskLocalization.teamHasNoList)}
          </span>
        ) : (
          <select
            data-testid="create-task-list"
            aria-label={tr(AllTaskLocalization.selectList)}
            value={selected?.sId ?? ''}
            onChange={(e) => setListId(e.target.value)}
            style={{
              border: 'none',
              background: 'transparent',
              color: ThemeContextExt.colorText,
              fontSize: sp(12),
            }}
          >
            {lists.map((l) => (
              <option key={l.sId} value={l.sId}>
                {l.name}
              </option>
            ))}
          </select>
        )}
      </div>
      <span style={{ ...label, marginTop: h(8) }}>{tr(AllTaskLocalization.deadline)}</span>
      <div style={{ marginTop: h(4) }}>
        <DeadlineRow dates={dates} />
      </div>
    </div>
  );
});
