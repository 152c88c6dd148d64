/*
 * Draws a floating panel with one row per task in the upload queue. The tray looks the controller
 * up through `Get`, keeps trying until one is registered, then passes it to the rows. Progress and
 * status are read straight from each task, and a tap goes back to the controller as the task or
 * its id, so no upload state is kept here. Both components are observers, and a change in an
 * observable they read redraws them.
 */
import { IonIcon, IonProgressBar } from '@ionic/react';
import { closeOutline, refreshOutline, stopCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import { tr } from '../configs/localization/tr.ts';
import { ChatLocalization } from '../configs/localization/translations/chat-localization.ts';
import { CommonLocalization } from '../configs/localization/translations/common-localization.ts';
import { UploadFileController } from '../controllers/upload-file-controller.ts';
import { UploadStatusEnum } from '../enums/upload-status-enum.ts';
import type { TaskUploadModel } from '../models/task-upload-model.ts';
import { Get } from '../utils/controllers/get.ts';
import { h, sp, w } from '../utils/screen-util-x/screen-util-x.ts';

/**
 * Shared base of all the row's buttons. The wide file button spreads it too and overrides only
 * some values, so a change to padding or colour here reaches that button as well.
 */
const iconButton: CSSProperties = {
  appearance: 'none',
  background: 'none',
  border: 'none',
  padding: w(6),
  margin: 0,
  color: 'inherit',
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  fontSize: sp(20),
};

/**
 * An observer of its own, because the tray reads only the list and the task ids: progress is read
 * in here, so a step in one upload need not redraw the other rows.
 */
const Row = observer(function Row({ task, queue }: { task: TaskUploadModel; queue: UploadFileController }) {
  // Picks the bar's colour, the caption and the buttons together. Every status other than failed
  // gets the percentage and the cancel button.
  const failed = task.status === UploadStatusEnum.failed;
  // Rounded down, so 99.7 still reads "99 %". The bar takes a fraction from 0 to 1 instead: a
  // progress of 42.9 gives the caption "42 %" and a bar value of 0.429.
  const percent = Math.floor(task.progressUpload);
  return (
    <li
      data-testid="upload-tray-row"
      data-status={task.status.name}
      style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(6)} 0` }}
    >
      <button
        type="button"
        onClick={() => void queue.onTapNotification(task)}
        style={{ ...iconButton, flex: 1, minWidth: 0, display: 'block', textAlign: 'left', fontSize: sp(12) }}
      >
        <span
          style={{
            display: 'block',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontWeight: 600,
          }}
        >
          {task.file.fileName}
        </span>
        <IonProgressBar
          value={task.progressUpload / 100}
          color={failed ? 'danger' : 'primary'}
          style={{ marginTop: h(4), height: 4, borderRadius: 2 }}
        />
        <span style={{ display: 'block', marginTop: h(2), fontSize: sp(10), opacity: 0.8 }}>
          {failed ? tr(CommonLocalization.tryAgain) : `${percent} %`}
        </span>
      </button>
      {failed ? (
        <>
          <button
            type="button"
            aria-label={tr(CommonLocalization.tryAgain)}
            data-testid="upload-tray-retry"
            style={iconButton}
            onClick={() => queue.retryTaskUpload(task.id)}
          >
            <IonIcon icon={refreshOutline} />
          </button>
          <button
            type="button"
            aria-label={tr(ChatLocalization.delete)}
            data-testid="upload-tray-remove"
            style={iconButton}
            onClick={() => queue.onTapRemoveTask(task.id)}
          >
            <IonIcon icon={closeOutline} />
          </button>
        </>
      ) : (
        <button
          type="button"
          aria-label={tr(CommonLocalization.cancelUpload)}
          data-testid="upload-tray-cancel"
          style={iconButton}
          onClick={() => queue.cancelTaskUpload(task.id)}
        >
          <IonIcon icon={stopCircleOutline} />
        </button>
      )}
    </li>
  );
});

/**
 * The uploads in the queue with their progress, cancel, retry and remove: the app's own progress
 * view, since the platform's notifications draw no progress bar. Shows nothing while the queue is
 * empty or not started.
 */
export const UploadTray = observer(function UploadTray() {
  // Passed as a function so the lookup runs on mount, not on every redraw.
  const [queue, setQueue] = useState(() => Get.maybeFind(UploadFileController));
  // Once a queue is set, the cleanup stops the timer and the next run returns at once. The tray
  // then keeps that instance and does not look again.
  useEffect(() => {
    if (queue) return;
    // The app-wide controllers may be made just after the root view first draws.
    const timer = setInterval(() => {
      const found = Get.maybeFind(UploadFileController);
      if (found) setQueue(found);
    }, 300);
    return () => clearInterval(timer);
  }, [queue]);
  // Has to stay below the hooks, since returning before them would change how many run between
  // renders.
  if (!queue || queue.listTaskUpload.length === 0) return null;
  return (
    <aside
      data-testid="upload-tray"
      style={{
        position: 'fixed',
        left: '50%',
        transform: 'translateX(-50%)',
        width: `calc(100% - 2 * ${w(12)})`,
        maxWidth: 520,
        boxSizing: 'border-box',
        fontFamily: 'var(--ion-font-family, inherit)',
        bottom: `calc(${h(70)} + env(safe-area-inset-bottom, 0px))`,
        zIndex: 30000,
        maxHeight: '40vh',
        overflowY: 'auto',
        padding: `${h(6)} ${w(12)}`,
        borderRadius: 10,
        background: 'var(--ion-color-step-50, var(--ion-background-color, #fff))',
        color: 'var(--ion-text-color, #1F3762)',
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
      }}
    >
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {queue.listTaskUpload.map((t) => (
          <Row key={t.id} task={t} queue={queue} />
        ))}
      </ul>
    </aside>
  );
});
