/**
 * The local notifications that go with a queued upload: progress while it is sent, then success
 * or failure under the same id, with "Batalkan" while running and "Ulangi" after a failure. Taps
 * go back to the upload queue.
 */
import { UploadFileController } from '../../controllers/upload-file-controller.ts';
import { TaskUploadModel } from '../../models/task-upload-model.ts';
import {
  type LocalNotificationsFacility,
  localNotifications,
  type NotificationResponse,
} from '../../platform/notifications.ts';
import { Get } from '../controllers/get.ts';

export const UPLOAD_PAYLOAD_TYPE = 'task-upload';
const CANCEL_CATEGORY = 'cancel_upload';
const RETRY_CATEGORY = 'retry_upload';

function payloadOf(task: TaskUploadModel): string {
  return JSON.stringify({ ...task.toJson(), type: UPLOAD_PAYLOAD_TYPE });
}

let initialised: Promise<void> | undefined;

export const NotificationUtils = {
  /** The local-notifications facility shared by these notices and the upload queue. */
  get notificationsPlugin(): LocalNotificationsFacility {
    return localNotifications();
  },

  /** Sets the facility up once per run; later calls wait for the first. */
  initNotification(): Promise<void> {
    initialised ??= NotificationUtils.notificationsPlugin
      .init({
        channel: {
          id: 'progress channel',
          name: 'progress channel',
          description: 'progress channel description',
        },
        smallIcon: 'ic_stat_onesignal_default',
        categories: [
          { id: CANCEL_CATEGORY, actions: [{ id: 'cancel', title: 'Batalkan' }] },
          { id: RETRY_CATEGORY, actions: [{ id: 'retry', title: 'Ulangi' }] },
        ],
        onTap: (r) => NotificationUtils.onTapNotification(r),
      })
      .catch((e) => {
        initialised = undefined;
        throw e;
      });
    return initialised;
  },

  /** Forgets the set-up (tests that swap the facility). */
  resetForTests() {
    initialised = undefined;
  },

  /** Asks for the permission when not yet decided; a refusal never stops an upload. */
  async requestPermission(): Promise<boolean> {
    try {
      return await NotificationUtils.notificationsPlugin.requestPermission();
    } catch {
      return false;
    }
  },

  async showProgressNotification(progress: number, task: TaskUploadModel): Promise<void> {
    await NotificationUtils.notificationsPlugin.show({
      id: task.id,
      title: `Upload File - ${task.file.fileName}`,
      categoryId: CANCEL_CATEGORY,
      payload: payloadOf(task),
      ongoing: true,
      progress: Math.max(0, Math.min(100, Math.trunc(progress))),
    });
  },

  async showSuccessProgressNotificaion(task: TaskUploadModel): Promise<void> {
    await NotificationUtils.cancelNotification(task.id);
    await NotificationUtils.notificationsPlugin.show({
      id: task.id,
      title: 'Success',
      body: `Success Upload - ${task.file.fileName}`,
      payload: payloadOf(task),
    });
  },

  async showFailedProgressNotificaion(message: string, task: TaskUploadModel): Promise<void> {
    await NotificationUtils.cancelNotification(task.id);
    await NotificationUtils.notificationsPlugin.show({
      id: task.id,
      title: `Failed Upload - ${task.file.fileName}`,
      body: message,
      categoryId: RETRY_CATEGORY,
      payload: payloadOf(task),
    });
  },

  async cancelNotification(id: number): Promise<void> {
    try {
      await NotificationUtils.notificationsPlugin.cancel(id);
    } catch (e) {
      if (import.meta.env?.DEV) console.debug('Gagal Cancel Notif ', e);
    }
  },

  /** Hands a tap on an upload notice to the queue; anything else, or anything unreadable, is ignored. */
  onTapNotification(response: NotificationResponse): void {
    try {
      const data = JSON.parse(response.payload ?? '{}') as unknown;
      if (
        typeof data !== 'object' ||
        data === null ||
        (data as { type?: unknown }).type !== UPLOAD_PAYLOAD_TYPE
      )
        return;
      const task = TaskUploadModel.tryFromJson(data);
      if (!task) return;
      let queue = Get.maybeFind(UploadFileController);
      if (!queue) queue = Get.put(new UploadFileController(), { permanent: true });
      switch (response.actionId) {
        case 'cancel':
          queue.cancelTaskUpload(task.id);
          break;
        case 'retry':
          queue.retryTaskUpload(task.id);
          break;
        case undefined:
        case '':
          void Promise.resolve(queue.onTapNotification(task)).catch(() => undefined);
          break;
      }
    } catch {
      // a payload that is not an upload's is not ours to handle
    }
  },
};
