import { IonIcon } from '@ionic/react';
import { calendarOutline, removeCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../../configs/localization/translations/all-task-localization.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { HomeLocalization } from '../../../../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { extToFormattedString } from '../../../../../utils/extensions/date-time-extension.ts';
import { h, r, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../../widgets/buttons/custom-button-widget.tsx';
import { showDialogPickDateRange } from '../../../../../widgets/date-range/dialog-content-pick-date-range-widget.tsx';
import type { TeamNameModel } from '../../../../team/models/team-name-model.ts';
import type { BoardListItemModel } from '../../../models/board-list-item-model.ts';

export type OnCreateTask = (
  name: string,
  list: BoardListItemModel,
  start: Date | undefined,
  due: Date | undefined,
  isSecret: boolean,
) => unknown;

export interface DrawerCreateTaskBoardWidgetProps {
  lists: readonly BoardListItemModel[];
  startDate?: Date;
  dueDate?: Date;
  onCreateTask: OnCreateTask;
  team: TeamNameModel;
}

/** "dd MMM yyyy - dd MMM yyyy", either part absent; "No deadline" without both. */
export function deadlineText(start: Date | undefined, due: Date | undefined): string {
  if (!start && !due) return tr(AllTaskLocalization.noDeadline);
  const startPart = start ? `${extToFormattedString(start, 'dd MMM yyyy')} - ` : '';
  return startPart + (due ? extToFormattedString(due, 'dd MMM yyyy') : '');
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
  const [name, setName] = useState('');
  const [isSecret, setSecret] = useState(false);
  const [listId, setListId] = useState(lists[0]?.sId ?? '');
  const [start, setStart] = useState(startDate);
  const [due, setDue] = useState(dueDate);
  const [refused, setRefused] = useState(false);
  const selected = lists.find((l) => l.sId === listId) ?? lists[0];
  const noList = lists.length === 0;
  const pickDates = async () => {
    const pair = await showDialogPickDateRange(start, due);
    if (!pair) return;
    setStart(pair[0]);
    setDue(pair[1]);
  };
  const create = () => {
    if (!selected) return;
    if (name === '') {
      setRefused(true);
      return;
    }
    setRefused(false);
    onCreateTask(name, selected, start, due, isSecret);
  };
  const dot = (on: boolean, color: string) => (
    <span style={{ width: 8, height: 8, borderRadius: '50%', background: on ? color : 'transparent' }} />
  );
  const secretColor = isSecret ? '#FDC532' : '#C5C3C3';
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
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <span style={{ ...label, flex: 1 }}>{tr(AllTaskLocalization.taskName)}</span>
        <button
          type="button"
          role="switch"
          aria-checked={isSecret}
          data-testid="secret-toggle"
          onClick={() => setSecret(!isSecret)}
          style={{
            display: 'flex',
            gap: 2,
            padding: 2,
            borderRadius: 20,
            border: `1px solid ${secretColor}`,
            background: 'transparent',
          }}
        >
          {dot(!isSecret, secretColor)}
          {dot(isSecret, secretColor)}
        </button>
        <span style={label}>{tr(AllTaskLocalization.secretTask)}</span>
      </div>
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
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: h(4) }}>
        <button
          type="button"
          data-testid="create-task-dates"
          onClick={() => void pickDates()}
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
          <span>{deadlineText(start, due)}</span>
          <IonIcon icon={calendarOutline} style={{ fontSize: 22 }} />
        </button>
        {due ? (
          <button
            type="button"
            data-testid="create-task-clear-dates"
            aria-label="clear"
            onClick={() => {
              setStart(undefined);
              setDue(undefined);
            }}
            style={{ border: 'none', background: 'transparent', padding: 0, marginLeft: 2 }}
          >
            <IonIcon icon={removeCircleOutline} style={{ color: '#F44336', fontSize: 15 }} />
          </button>
        ) : null}
      </div>
    </div>
  );
});
