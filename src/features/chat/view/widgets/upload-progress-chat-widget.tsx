/*
 * Shows a chat's uploads as a collapsible panel with one row per task. The panel looks up the
 * shared upload queue, lets chatUploads pick the tasks that match its props, and hands each task
 * to a row together with the queue. Rows call the queue by task id to cancel, retry or remove, and
 * change nothing themselves; the panel redraws from the queue's observable state. The only local
 * state is whether the list is open.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, closeCircle, refresh, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../../configs/localization/translations/chat-localization.ts';
import { UploadFileController } from '../../../../controllers/upload-file-controller.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { UploadStatusEnum } from '../../../../enums/upload-status-enum.ts';
import type { TaskUploadModel } from '../../../../models/task-upload-model.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { extGetFileExtension, extGetFileNameOnly } from '../../../../utils/extensions/string-extension.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { chatUploads, type UploadProgressChatWidgetProps } from './chat-uploads.ts';

/**
 * The fixed width, with no flex, is shared by the ring, the buttons and the empty placeholder, so
 * file names start at the same place in each row whatever its status.
 */
const cell: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  background: 'transparent',
  border: 0,
  fontSize: sp(9),
  color: 'inherit',
  width: w(48),
  flex: 'none',
};

/**
 * Expects percent from 0 to 100. The label is truncated, not rounded, so 99.7 reads 99% and 100%
 * appears only once it is reached.
 */
function ProgressRing({ percent }: { percent: number }) {
  const r = 14;
  // The circumference, about 87.96 for r = 14. At 25 percent the dash is about 21.99 long, and the
  // gap of a full circumference keeps a second dash from appearing. The circle is turned by -90
  // degrees because a stroke starts at three o'clock, and progress should start at the top.
  const c = 2 * Math.PI * r;
  return (
    <span style={{ ...cell, position: 'relative', justifyContent: 'center' }} data-testid="upload-progress">
      <svg width={34} height={34} viewBox="0 0 34 34" aria-hidden="true">
        <circle cx={17} cy={17} r={r} fill="none" stroke="rgba(128,128,128,0.3)" strokeWidth={3} />
        <circle
          cx={17}
          cy={17}
          r={r}
          fill="none"
          stroke={ThemeContextExt.colorPrimary}
          strokeWidth={3}
          strokeDasharray={`${(c * percent) / 100} ${c}`}
          transform="rotate(-90 17 17)"
        />
      </svg>
      <span style={{ position: 'absolute', top: 11, fontSize: sp(8) }}>{`${Math.trunc(percent)}%`}</span>
    </span>
  );
}

/**
 * An observer of its own, so the status and progress it reads are tracked by the row instead of by
 * the panel around it.
 */
const Row = observer(function Row({ task, queue }: { task: TaskUploadModel; queue: UploadFileController }) {
  const loading = task.status === UploadStatusEnum.loading;
  const failed = task.status === UploadStatusEnum.failed;
  // Loading gives a ring and cancel, failed gives repeat and delete, and any other status gives an
  // empty cell and delete. The name and the extension are separate spans: a long name is cut with
  // an ellipsis while its extension stays visible. The extension comes from the file path, or from
  // the file name when the path is empty.
  return (
    <div
      data-testid="chat-upload-row"
      style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${w(4)} 0` }}
    >
      {failed ? (
        <button
          type="button"
          style={cell}
          data-testid="upload-repeat"
          onClick={() => queue.retryTaskUpload(task.id)}
        >
          <IonIcon icon={refresh} style={{ fontSize: sp(18) }} />
          {tr(ChatLocalization.repeat)}
        </button>
      ) : loading ? (
        <ProgressRing percent={task.progressUpload} />
      ) : (
        <span style={cell} />
      )}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', fontSize: sp(12) }}>
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {extGetFileNameOnly(task.file.fileName)}
        </span>
        <span>{`.${extGetFileExtension(task.file.filePath || task.file.fileName)}`}</span>
      </span>
      {loading ? (
        <button
          type="button"
          style={{ ...cell, color: 'red' }}
          data-testid="upload-cancel"
          onClick={() => queue.cancelTaskUpload(task.id)}
        >
          <IonIcon icon={closeCircle} style={{ fontSize: sp(18) }} />
          {tr(ChatLocalization.cancel)}
        </button>
      ) : (
        <button
          type="button"
          style={{ ...cell, color: 'red' }}
          data-testid="upload-delete"
          onClick={() => queue.onTapRemoveTask(task.id)}
        >
          <IonIcon icon={trashOutline} style={{ fontSize: sp(18) }} />
          {tr(ChatLocalization.delete)}
        </button>
      )}
    </div>
  );
});

/** The running uploads of the open chat, above its input: progress, cancel, repeat and remove. */
export const UploadProgressChatWidget = observer(function UploadProgressChatWidget(
  props: UploadProgressChatWidgetProps,
) {
  // Must stay above the early returns, since hooks have to run in the same order on each render.
  // The choice also survives the panel drawing nothing for a while, as long as the component stays
  // mounted.
  const [expanded, setExpanded] = useState(true);
  // A lookup that may find no controller; the panel then draws nothing.
  const queue = Get.maybeFind(UploadFileController);
  if (!queue) return null;
  // Reads the queue's list during render, inside the observer, so tasks added or removed there
  // redraw the panel.
  const tasks = chatUploads(queue.listTaskUpload, props);
  if (tasks.length === 0) return null;
  // Shared by the header text and the arrow button. The updater form works from the latest state,
  // so two quick presses cancel out.
  const toggle = () => setExpanded((e) => !e);
  // The open list takes at most the viewport height divided by 2.2, about 400 pixels of 880, and
  // scrolls beyond that. Keys are task ids, so a row keeps its identity when an earlier task
  // leaves, and the divider is skipped for the first row.
  return (
    <div
      data-testid="chat-uploads"
      style={{ background: ThemeContextExt.colorPrimaryContainer, padding: `0 ${w(12)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          data-testid="chat-uploads-header"
          onClick={toggle}
          style={{
            flex: 1,
            textAlign: 'left',
            background: 'transparent',
            border: 0,
            color: 'inherit',
            fontSize: sp(12),
            padding: `${w(6)} 0`,
          }}
        >
          {`Progress Upload: ${tasks.length}file`}
        </button>
        <button
          type="button"
          aria-expanded={expanded}
          aria-label="toggle"
          onClick={toggle}
          style={{
            background: 'transparent',
            border: '1px solid rgba(128,128,128,0.4)',
            borderRadius: 4,
            color: 'inherit',
            width: w(24),
            height: w(24),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IonIcon icon={expanded ? chevronUp : chevronDown} />
        </button>
      </div>
      {expanded ? (
        <div style={{ maxHeight: 'calc(100vh / 2.2)', overflowY: 'auto' }}>
          {tasks.map((t, i) => (
            <div key={t.id} style={{ borderTop: i > 0 ? '1px solid rgba(128,128,128,0.2)' : undefined }}>
              <Row task={t} queue={queue} />
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
});
