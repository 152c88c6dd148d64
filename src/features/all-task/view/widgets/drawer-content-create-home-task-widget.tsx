import { IonIcon } from '@ionic/react';
import { calendarOutline, removeCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../configs/localization/translations/all-task-localization.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { showAlert } from '../../../../utils/functions/show-alert.ts';
import { h, r, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import { showDialogPickDateRange } from '../../../../widgets/date-range/dialog-content-pick-date-range-widget.tsx';
import { deadlineText } from '../../../board/list/view/widgets/drawer-create-task-board-widget.tsx';
import type { BoardListItemModel } from '../../../board/models/board-list-item-model.ts';
import type { TeamNameModel } from '../../../team/models/team-name-model.ts';
import type { NewTask } from '../../controllers/all-task-create-task.ts';

export type TeamLists = readonly [team: TeamNameModel, lists: readonly BoardListItemModel[]];

export interface DrawerContentCreateHomeTaskWidgetProps {
  teams: readonly TeamLists[];
  startDate?: Date;
  dueDate?: Date;
  onSubmit: (task: NewTask) => unknown;
}

const AMBER = '#FDC532';
const label: CSSProperties = { fontSize: sp(12), fontWeight: 600, color: ThemeContextExt.colorText };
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
  const [team, setTeam] = useState<TeamNameModel>();
  const [list, setList] = useState<BoardListItemModel>();
  const [start, setStart] = useState(startDate);
  const [due, setDue] = useState(dueDate);
  const [refused, setRefused] = useState(false);
  const lists = teams.find(([t]) => t.id === team?.id)?.[1] ?? [];
  const pickDates = async () => {
    const pair = await showDialogPickDateRange(start, due);
    if (!pair) return;
    setStart(pair[0]);
    setDue(pair[1]);
  };
  const create = () => {
    if (!team || !list) return;
    setRefused(name === '');
    if (name !== '') onSubmit({ name, list, start, due, isSecret, team });
  };
  const secretColor = isSecret ? AMBER : '#C5C3C3';
  const dot = (on: boolean) => (
    <span
      style={{ width: 8, height: 8, borderRadius: '50%', background: on ? secretColor : 'transparent' }}
    />
  );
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
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <span style={{ ...label, flex: 1 }}>{tr(AllTaskLocalization.taskName)}</span>
        <button
          type="button"
          role="switch"
          aria-checked={isSecret}
          aria-label={tr(AllTaskLocalization.secretTask)}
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
          {dot(!isSecret)}
          {dot(isSecret)}
        </button>
        <span style={label}>{tr(AllTaskLocalization.secretTask)}</span>
      </div>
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
          setTeam(teams.find(([t]) => t.id === e.target.value)?.[0]);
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
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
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
          <span data-testid="create-task-deadline">{deadlineText(start, due)}</span>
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
            style={{ border: 'none', background: 'transparent', padding: 0 }}
          >
            <IonIcon icon={removeCircleOutline} style={{ color: '#F44336', fontSize: 15 }} />
          </button>
        ) : null}
      </div>
    </div>
  );
});
