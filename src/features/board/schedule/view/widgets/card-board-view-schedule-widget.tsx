/*
 * Renders one task as a tappable tile for a given day and works out which of the task's times
 * belong on that day. The time text comes from a separate pure function that compares local
 * calendar days, so the same task can read differently under each day it is listed on. Everything
 * else is taken from the task and team props, and rows or counters with nothing to show are left
 * out. The tile holds no state and hands the whole task to its tap callback.
 */
import { IonIcon } from '@ionic/react';
import { isSameDay } from 'date-fns';
import {
  attachOutline,
  chatbubbleOutline,
  checkmarkDoneOutline,
  lockClosed,
  reorderFourOutline,
  timeOutline,
} from 'ionicons/icons';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { extToFormattedString } from '../../../../../utils/extensions/date-time-extension.ts';
import { HexColor } from '../../../../../utils/extensions/hex-color.ts';
import { h, r, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { colorSeedOf, memberRowColor } from '../../../../../widgets/member-rows/member-avatar-color.ts';
import { MemberPhotoAvatar } from '../../../../../widgets/member-rows/member-photo-avatar.tsx';
import type { TeamNameModel } from '../../../../team/models/team-name-model.ts';
import type { BoardViewScheduleDataModel } from '../../../models/board-view-schedule-data-model.ts';

/** Times of the tile: twelve-hour, with the half of the day. */
const TIME = 'hh:mm a';

/** The start and end times a tile shows on its day: both on a one-day task, else the one that falls on it. */
export function timeLine(day: Date, task: { startDate?: Date; dueDate?: Date }): string {
  // The dates are optional on the task, and both are needed here because the choice below compares
  // them with each other as well as with the day.
  const { startDate: start, dueDate: due } = task;
  // One missing date is enough for an empty text, even when the other one falls on this day.
  if (!start || !due) return '';
  const s = `${tr(BoardLocalization.start)} : ${extToFormattedString(start, TIME)}`;
  const e = `${tr(BoardLocalization.end)} : ${extToFormattedString(due, TIME)}`;
  // A task from 3 March 09:00 to 5 March 17:00 gives its start on the 3rd, nothing on the 4th and
  // its end on the 5th. When start and due share the day, both are joined with a dash. The start
  // is tested first, so a one-day task never reaches the end-only case below.
  if (isSameDay(day, start)) return isSameDay(start, due) ? `${s} - ${e}` : s;
  // The day is not the start day here, so it is either the due day or one that neither time falls
  // on, which gives an empty text.
  return isSameDay(day, due) ? e : '';
}

/**
 * Shared by the time row and the bottom row of counters, so both stay at the same size and colour.
 */
const small = { fontSize: sp(10), color: ThemeContextExt.colorOutline } as const;

/** One task on a day of the board calendar. */
export function CardBoardViewScheduleWidget(props: {
  /**
   * The day the tile is listed under, which need not be a date of the task. It affects only the
   * time row.
   */
  day: Date;
  /**
   * Used for its name alone, which follows the list name at the right end of the bottom row.
   */
  team: TeamNameModel;
  task: BoardViewScheduleDataModel;
  /**
   * Gets the same task object that was passed in, so the caller needs no lookup by id.
   */
  onTap: (task: BoardViewScheduleDataModel) => void;
}) {
  const { task } = props;
  // An empty text is falsy, so the time row below is dropped altogether instead of leaving a blank
  // gap.
  const line = timeLine(props.day, task);
  // The test for a total above zero keeps a task without a checklist, 0 of 0, from counting as
  // finished. With 3 of 3 the counter turns green with white text; with 2 of 3 it stays
  // transparent.
  const allDone = task.totalChecklistItem > 0 && task.completedChecklistItem === task.totalChecklistItem;
  return (
    <button
      type="button"
      data-testid="schedule-task"
      data-task-id={task.id}
      onClick={() => props.onTap(task)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(4),
        width: '100%',
        padding: `${h(8)} ${w(10)}`,
        border: '1px solid rgba(158,158,158,0.5)',
        borderRadius: r(8),
        background: ThemeContextExt.colorPrimaryContainer,
        textAlign: 'left',
        font: 'inherit',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, width: '100%' }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, flex: 1 }}>
          {task.labels.map((l) => (
            <span
              key={l.sId}
              style={{
                padding: '1px 6px',
                borderRadius: r(4),
                background: new HexColor(l.color.name).css,
                color: '#FFFFFF',
                fontWeight: 700,
                fontSize: sp(10),
              }}
            >
              {l.name}
            </span>
          ))}
        </div>
        <span
          style={{ display: 'flex', borderRadius: '50%', padding: 3, background: task.getBGCompletedColor }}
        >
          <IonIcon icon={timeOutline} style={{ color: task.getCompletedTextColor }} />
        </span>
      </div>
      <span
        data-testid="schedule-task-name"
        style={{
          fontWeight: 700,
          fontSize: sp(12),
          color: ThemeContextExt.colorText,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {task.isPublic ? null : <IonIcon icon={lockClosed} style={{ marginRight: 4 }} />}
        {task.nameTask}
      </span>
      {task.members.length > 0 ? (
        <div style={{ display: 'flex', gap: 2 }}>
          {task.members.map((m) => (
            <MemberPhotoAvatar
              key={m.sId}
              photoUrl={m.photoUrl}
              size={24}
              loading="color"
              color={memberRowColor(colorSeedOf(m))}
              failed="account"
            />
          ))}
        </div>
      ) : null}
      {line ? (
        <span data-testid="schedule-task-time" style={small}>
          {line}
        </span>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, width: '100%', ...small }}>
        {task.desc !== '' ? <IonIcon icon={reorderFourOutline} /> : null}
        {task.totalComment > 0 ? (
          <span>
            <IonIcon icon={chatbubbleOutline} /> {task.totalComment}
          </span>
        ) : null}
        {task.totalAttachment > 0 ? (
          <span>
            <IonIcon icon={attachOutline} /> {task.totalAttachment}
          </span>
        ) : null}
        {task.totalChecklistItem > 0 ? (
          <span
            style={{
              padding: '0 3px',
              borderRadius: r(4),
              background: allDone ? '#4CAF50' : 'transparent',
              color: allDone ? '#FFFFFF' : undefined,
            }}
          >
            <IonIcon icon={checkmarkDoneOutline} /> {task.completedChecklistItem}/{task.totalChecklistItem}
          </span>
        ) : null}
        <span
          style={{
            flex: 1,
            textAlign: 'right',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {`${task.listItem.name} - ${props.team.name}`}
        </span>
      </div>
    </button>
  );
}
