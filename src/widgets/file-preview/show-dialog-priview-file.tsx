import { UploadFileController } from '../../controllers/upload-file-controller.ts';
import type { DataState } from '../../core/state/data-state.ts';
import {
  type FeatureUploadName,
  type PriviewFileModel,
  TaskUploadModel,
} from '../../models/task-upload-model.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { extGenerateIDForNotif } from '../../utils/extensions/date-time-extension.ts';
import { DialogContentPriviewFileWidget } from './dialog-content-priview-file-widget.tsx';

export const PRIVIEW_FILE_DIALOG = 'priview-file-dialog';

/**
 * Opens the preview of picked files full screen over a black barrier that a tap does not close.
 * `onSend` gets the files left when the user sends; the dialog stays open until the caller closes it.
 */
export function showDialogPriviewFile(
  files: readonly PriviewFileModel[],
  onSend: (files: PriviewFileModel[]) => void,
): Promise<unknown> {
  return DialogUtils.showDialogGeneral(
    <DialogContentPriviewFileWidget
      files={files}
      onSend={onSend}
      onClose={() => DialogUtils.closeOverlay(PRIVIEW_FILE_DIALOG)}
    />,
    { dialogName: PRIVIEW_FILE_DIALOG, barrierDismissible: false, color: '#000', margin: 0, padding: 0 },
  );
}

/** Where the uploads of a preview go. */
export interface UploadTarget {
  companyId: string;
  teamId: string;
  moduleId: string;
  feature: FeatureUploadName;
}

/**
 * Closes the preview and puts one upload per file into the upload queue. `onResult` hears how each
 * upload the queue ran ended.
 */
export function uploadPriviewFiles(
  files: readonly PriviewFileModel[],
  target: UploadTarget,
  onResult?: (task: TaskUploadModel, result: DataState<string>) => void,
): TaskUploadModel[] {
  DialogUtils.closeOverlay(PRIVIEW_FILE_DIALOG);
  const queue = UploadFileController.to;
  const used = new Set<number>(queue.listTaskUpload.map((t) => t.id));
  const tasks = files.map((file) => {
    const id = extGenerateIDForNotif((n) => used.has(n));
    used.add(id);
    return new TaskUploadModel({ id, file, ...target });
  });
  for (const task of tasks) void queue.addTaskUpload(task).then((result) => onResult?.(task, result));
  return tasks;
}

/** The usual flow of a screen: preview the picked files, then queue the ones the user sends. */
export function priviewAndUploadFiles(
  files: readonly PriviewFileModel[],
  target: UploadTarget,
): Promise<unknown> {
  return showDialogPriviewFile(files, (left) => uploadPriviewFiles(left, target));
}
