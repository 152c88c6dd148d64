/**
 * The app-wide upload queue. Every file attached to a card, dropped into a folder or sent into a
 * chat goes through here: it is uploaded by the service of its target, its progress is shown in
 * the app's tray and as a notification, a failure can be retried, and the queue (with each file's
 * bytes) survives a restart.
 */
import { Capacitor } from '@capacitor/core';
import { action, type IReactionDisposer, makeObservable, observable, reaction, runInAction } from 'mobx';
import { DataState } from '../core/state/data-state.ts';
import { UploadStatusEnum } from '../enums/upload-status-enum.ts';
import { DashboardArgument } from '../features/home/arguments/dashboard-argument.ts';
import { DashboardLoadingScreenArgument } from '../features/home/arguments/dashboard-loading-screen-argument.ts';
import { TeamDetailControllerType } from '../features/team/controllers/team-detail-controller-type.ts';
import { type FeatureUploadName, TaskUploadModel } from '../models/task-upload-model.ts';
import { FileBlobStore } from '../platform/file-blob-store.ts';
import { readDeviceFile } from '../platform/files.ts';
import { Controller } from '../utils/controllers/controller.ts';
import { Get } from '../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../utils/converters/error-message-middleware.ts';
import { loadOnce } from '../utils/functions/load-once.ts';
import { showAlert } from '../utils/functions/show-alert.ts';
import { NotificationUtils } from '../utils/notification/notification-utils.ts';
import { RouteName } from '../utils/route-name.ts';
import { NavigateToTeamDetailScreen } from '../utils/route-pages/navigate-to-team-detail-screen.ts';
import { Nav } from '../utils/route-pages/navigator.ts';
import { ProfileLocalService, StorageKeys } from '../utils/service/profile-local-service.ts';
import { SentryServices } from '../utils/service/sentry-services.ts';

/** The body of the failure notice of an upload the user cancelled. */
export const UPLOAD_CANCELLED_MESSAGE = 'Upload dibatalkan';
const CANCEL_REASON = 'File upload has been canceled by user';

/** One run of an upload of one entry. */
interface Attempt {
  readonly id: number;
  readonly promise: Promise<DataState<string>>;
  timers: Set<ReturnType<typeof setTimeout>>;
  /** Cancelled by the user or by the app closing: ends quietly, the entry is already failed. */
  stopped: boolean;
  ended: boolean;
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function stackOf(e: unknown): string | undefined {
  return e instanceof Error ? e.stack : undefined;
}

/**
 * The media type of a chat attachment; a name of no known type goes as plain bytes. The table of
 * types loads with the first chat attachment, not with every page of a session.
 */
async function mediaTypeOf(fileName: string): Promise<string> {
  const { default: mime } = await import('mime');
  const type = mime.getType(fileName) ?? '';
  const [kind, sub] = type.split('/');
  return kind && sub ? `${kind}/${sub}` : 'application/octet-stream';
}

export class UploadFileController extends Controller {
  /** The queue, newest first. */
  listTaskUpload = observable.array<TaskUploadModel>([], { deep: false });

  // The services of the four kinds of upload load with the first upload of their kind: their
  // requests and models are not needed to draw the pages of a session, which wait for this queue.
  private readonly docFileService = loadOnce(() =>
    import('../features/doc-and-file/service/doc-and-file-service.ts').then((m) => new m.DocFileService()),
  );
  private readonly privateChatService = loadOnce(() =>
    import('../features/chat/service/private-chat-service.ts').then((m) => new m.PrivateChatService()),
  );
  private readonly groupChatService = loadOnce(() =>
    import('../features/chat/service/group-chat-service.ts').then((m) => new m.GroupChatService()),
  );
  private readonly boardService = loadOnce(() =>
    import('../features/board/service/board-service.ts').then((m) => new m.BoardService()),
  );

  private attempts = new Map<number, Attempt>();
  /** Bytes of this run's files, before (or instead of, without IndexedDB) the blob store. */
  private bytes = new Map<number, Blob>();
  private saving?: IReactionDisposer;
  private changedAtLoad = false;
  private askedPermission = false;
  private detachListener?: () => void;
  private stopListening?: () => void;

  constructor() {
    super();
    makeObservable<UploadFileController, 'replaceAt' | 'insertFront' | 'removeId' | 'loadStored'>(this, {
      loadStored: action,
      replaceAt: action,
      insertFront: action,
      removeId: action,
      onTapRemoveTask: action,
      onDetached: action,
    });
  }

  static get to(): UploadFileController {
    return Get.find(UploadFileController);
  }

  override onInit(): void {
    this.loadStored();
    void this.onHandleTapNotifTaskUpload();
    if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
      this.detachListener = () => this.onDetached();
      window.addEventListener('pagehide', this.detachListener);
    }
    void this.dropOrphanBytes();
    // Sign-out erases the stored queue: the queue of this run goes with it.
    this.stopListening = ProfileLocalService.box.listenKey(StorageKeys.taskUpload, (value) => {
      if (value === undefined) this.forgetAll();
    });
  }

  override onReady(): void {
    this.saving = reaction(
      () => this.listTaskUpload.map((t) => t.toJson()),
      () => void this.save(),
    );
    if (this.changedAtLoad) void this.save();
  }

  override onClose(): void {
    this.saving?.();
    this.stopListening?.();
    if (this.detachListener) window.removeEventListener('pagehide', this.detachListener);
    for (const a of this.attempts.values()) this.clearTimers(a);
  }

  private save(): Promise<void> {
    return ProfileLocalService.saveTaskUpload(this.listTaskUpload.slice()).catch(() => undefined);
  }

  /**
   * Reads the stored queue. An entry that cannot be read is dropped on its own; an entry stored
   * while uploading belongs to a run that ended, so nothing is sending it: it shows as failed.
   */
  private loadStored() {
    const loaded: TaskUploadModel[] = [];
    for (const raw of ProfileLocalService.taskUpload) {
      const task = TaskUploadModel.tryFromJson(raw);
      if (!task) {
        this.changedAtLoad = true;
        continue;
      }
      if (loaded.some((t) => t.id === task.id)) continue;
      if (task.status === UploadStatusEnum.loading) {
        loaded.push(task.copyWith({ status: 'failed' }));
        this.changedAtLoad = true;
      } else loaded.push(task);
    }
    this.listTaskUpload.replace(loaded);
  }

  /** Bytes kept for entries no longer in the queue (removed while the app was closing) are deleted. */
  private async dropOrphanBytes() {
    try {
      for (const key of await FileBlobStore.keys('uploads')) {
        if (!this.listTaskUpload.some((t) => t.id === key) && !this.attempts.has(key as number))
          await FileBlobStore.delete('uploads', key);
      }
    } catch {
      // a store that cannot be read keeps what it has
    }
  }

  /** When a tap on an upload notice started the app, hands it to the notice handler. */
  async onHandleTapNotifTaskUpload(): Promise<void> {
    try {
      const response = await NotificationUtils.notificationsPlugin.launchResponse();
      if (response) NotificationUtils.onTapNotification(response);
    } catch {
      // nothing launched the app
    }
  }

  private indexOf(id: number): number {
    return this.listTaskUpload.findIndex((t) => t.id === id);
  }

  private replaceAt(index: number, task: TaskUploadModel) {
    this.listTaskUpload[index] = task;
  }

  private insertFront(task: TaskUploadModel) {
    this.listTaskUpload.unshift(task);
  }

  private removeId(id: number) {
    const kept = this.listTaskUpload.filter((t) => t.id !== id);
    if (kept.length !== this.listTaskUpload.length) this.listTaskUpload.replace(kept);
  }

  private update(id: number, change: (t: TaskUploadModel) => TaskUploadModel) {
    const i = this.indexOf(id);
    if (i >= 0) this.replaceAt(i, change(this.listTaskUpload[i]));
  }

  private clearTimers(a: Attempt) {
    for (const t of a.timers) clearTimeout(t);
    a.timers.clear();
  }

  private end(a: Attempt) {
    a.ended = true;
    this.clearTimers(a);
    if (this.attempts.get(a.id) === a) this.attempts.delete(a.id);
  }

  /**
   * Uploads one file: "Success" when the target stored it, else an error with the message that the
   * failure notice shows. A file already uploading is not sent twice: the running upload's result
   * is given.
   */
  addTaskUpload(task: TaskUploadModel): Promise<DataState<string>> {
    const running = this.attempts.get(task.id);
    if (running && !running.stopped && !running.ended) return running.promise;
    const attempt = { id: task.id, timers: new Set(), stopped: false, ended: false } as Omit<
      Attempt,
      'promise'
    > & {
      promise?: Promise<DataState<string>>;
    };
    const promise = this.runUpload(task, attempt as Attempt);
    attempt.promise = promise;
    return promise;
  }

  private async runUpload(task: TaskUploadModel, attempt: Attempt): Promise<DataState<string>> {
    this.attempts.set(task.id, attempt);
    if (task.file.blob) this.bytes.set(task.id, task.file.blob);
    const token = task.cancelToken.signal.aborted ? new AbortController() : task.cancelToken;
    const entry = task.copyWith({ status: 'loading', progressUpload: 0, cancelToken: token });
    const i = this.indexOf(task.id);
    if (i < 0) this.insertFront(entry);
    else this.replaceAt(i, entry);

    try {
      // Notices are a help, never a condition: without the permission the tray still shows the upload.
      void this.askPermission();
      if (task.file.blob) await this.keepBytes(task.id, task.file.fileName, task.file.blob);
      await NotificationUtils.cancelNotification(task.id);
      const blob = await this.bytesOf(entry);
      if (attempt.stopped) throw new DOMException(CANCEL_REASON, 'AbortError');
      await this.send(entry, blob, token.signal, (percent) => this.onProgress(percent, entry, attempt));
      return await this.succeeded(entry, attempt);
    } catch (e) {
      return await this.failed(e, entry, attempt);
    }
  }

  private async askPermission() {
    if (this.askedPermission) return;
    this.askedPermission = true;
    const granted = await NotificationUtils.requestPermission();
    if (!granted && Capacitor.isNativePlatform()) {
      showAlert('Silahkan nyalakan akses notifikasi di pengaturan, untuk memakai fitur upload ini', {
        flashDuration: 10,
      });
    }
  }

  private async keepBytes(id: number, name: string, blob: Blob) {
    try {
      await FileBlobStore.put('uploads', id, { name, type: blob.type, blob, savedAt: Date.now() });
    } catch {
      // kept in memory for this run; a retry after a restart will not find it
    }
  }

  private async bytesOf(task: TaskUploadModel): Promise<Blob> {
    const mem = this.bytes.get(task.id) ?? task.file.blob;
    if (mem) return mem;
    const stored = await FileBlobStore.get('uploads', task.id).catch(() => undefined);
    if (stored) {
      this.bytes.set(task.id, stored.blob);
      return stored.blob;
    }
    if (task.file.filePath) {
      const fromDevice = await readDeviceFile(task.file.filePath);
      if (fromDevice) return fromDevice;
    }
    throw new Error(`The file "${task.file.fileName}" is no longer on this device`);
  }

  private forgetBytes(id: number) {
    this.bytes.delete(id);
    void FileBlobStore.delete('uploads', id).catch(() => undefined);
  }

  private async send(
    task: TaskUploadModel,
    blob: Blob,
    signal: AbortSignal,
    onProgress: (percent: number) => void,
  ) {
    const fileName = task.file.fileName;
    switch (task.feature.name as FeatureUploadName) {
      case 'docFile':
        return (await this.docFileService()).createFile(
          task.moduleId,
          { fileName, blob },
          { teamId: task.teamId, companyId: task.companyId, onProgress, signal },
        );
      case 'groupChat':
        return (await this.groupChatService()).addAttachment(
          task.moduleId,
          { blob, name: fileName, ext: await mediaTypeOf(fileName) },
          { companyId: task.companyId, teamId: task.teamId, onProgress, signal },
        );
      case 'privateChat':
        return (await this.privateChatService()).addAttachment(
          task.moduleId,
          { blob, name: fileName, ext: await mediaTypeOf(fileName) },
          { companyId: task.companyId, onProgress, signal },
        );
      case 'taskBoard':
        return (await this.boardService()).addAttachment(
          task.moduleId,
          { fileName, data: blob },
          { teamId: task.teamId, companyId: task.companyId, onProgress, signal },
        );
    }
  }

  /** The entry shows the per cent sent; the notice follows a little later, unless the upload ended. */
  private onProgress(percent: number, task: TaskUploadModel, attempt: Attempt) {
    if (attempt.ended || attempt.stopped || this.attempts.get(task.id) !== attempt) return;
    this.update(task.id, (t) => t.copyWith({ progressUpload: percent }));
    const timer = setTimeout(
      () => {
        attempt.timers.delete(timer);
        if (attempt.ended || attempt.stopped) return;
        void NotificationUtils.showProgressNotification(percent, task).catch(() => undefined);
      },
      123 + Math.floor(Math.random() * 28),
    );
    attempt.timers.add(timer);
  }

  private async succeeded(task: TaskUploadModel, attempt: Attempt): Promise<DataState<string>> {
    const current = this.attempts.get(task.id) === attempt;
    // The file arrived even when a cancel came too late; unless it is being sent again, it is done.
    const resent = !current && this.attempts.has(task.id);
    this.end(attempt);
    if (!resent) {
      this.removeId(task.id);
      this.forgetBytes(task.id);
      await NotificationUtils.showSuccessProgressNotificaion(task).catch(() => undefined);
    }
    return DataState.success('Success', 'String');
  }

  private async failed(e: unknown, task: TaskUploadModel, attempt: Attempt): Promise<DataState<string>> {
    const quiet = attempt.stopped || this.attempts.get(task.id) !== attempt;
    this.end(attempt);
    if (quiet) {
      // Cancelled by the user or by the app closing: the entry and its notice already say so.
      return DataState.error(UPLOAD_CANCELLED_MESSAGE, e, stackOf(e), 'String');
    }
    const message = errorMessageMiddleware(e, { hideAlert: true });
    try {
      SentryServices.send(e, stackOf(e));
    } catch {
      // reporting must not change the outcome
    }
    this.update(task.id, (t) => t.copyWith({ status: 'failed' }));
    await sleep(500);
    // Retried meanwhile: the new upload owns the notice now.
    if (!this.attempts.has(task.id)) {
      await NotificationUtils.showFailedProgressNotificaion(message, task).catch(() => undefined);
    }
    return DataState.error(message, e, stackOf(e), 'String');
  }

  /** Uploads a failed entry again, from progress 0. */
  retryTaskUpload(id: number): void {
    const i = this.indexOf(id);
    if (i < 0) return;
    const running = this.attempts.get(id);
    if (running && !running.stopped && !running.ended) return;
    const entry = this.listTaskUpload[i].copyWith({ status: 'loading', progressUpload: 0 });
    this.replaceAt(i, entry);
    void this.addTaskUpload(entry);
  }

  /** Stops an upload: the entry is failed at once, with the notice "Upload dibatalkan". */
  cancelTaskUpload(id: number): void {
    const i = this.indexOf(id);
    if (i < 0) return;
    const entry = this.listTaskUpload[i];
    const running = this.attempts.get(id);
    if (running) {
      running.stopped = true;
      this.clearTimers(running);
    }
    entry.cancelToken.abort(CANCEL_REASON);
    const failed = entry.copyWith({ status: 'failed', cancelToken: new AbortController() });
    this.replaceAt(i, failed);
    void NotificationUtils.showFailedProgressNotificaion(UPLOAD_CANCELLED_MESSAGE, failed).catch(
      () => undefined,
    );
  }

  /** Takes an entry out of the queue; an upload still running goes on. */
  onTapRemoveTask(id: number): void {
    if (this.indexOf(id) < 0) return;
    this.removeId(id);
    if (!this.attempts.has(id)) this.forgetBytes(id);
    void NotificationUtils.cancelNotification(id);
  }

  /** The app is closing: every upload stops and every entry is kept as failed, progress kept. */
  onDetached(): void {
    for (const a of this.attempts.values()) {
      a.stopped = true;
      this.clearTimers(a);
    }
    const all = this.listTaskUpload.map((t) => {
      t.cancelToken.abort(CANCEL_REASON);
      return t.copyWith({ status: 'failed', cancelToken: new AbortController() });
    });
    this.listTaskUpload.replace(all);
  }

  /** Stops every upload quietly and empties the queue, its bytes and its notices. */
  private forgetAll() {
    for (const a of this.attempts.values()) {
      a.stopped = true;
      this.clearTimers(a);
    }
    const ids = this.listTaskUpload.map((t) => {
      t.cancelToken.abort(CANCEL_REASON);
      return t.id;
    });
    runInAction(() => this.listTaskUpload.clear());
    this.bytes.clear();
    for (const id of ids) void NotificationUtils.cancelNotification(id);
    void FileBlobStore.keys('uploads')
      .then((keys) => Promise.all(keys.map((k) => FileBlobStore.delete('uploads', k))))
      .catch(() => undefined);
  }

  /** Opens the place where the task's file belongs, unless it is already on screen. */
  async onTapNotification(task: TaskUploadModel): Promise<void> {
    const { companyId, teamId, moduleId } = task;
    const current = Nav.currentRoute;
    const onlyRoute = (r: string) => r.split('?')[0];
    switch (task.feature.name as FeatureUploadName) {
      case 'groupChat': {
        if (current === RouteName.groupChatScreen(companyId, teamId, moduleId)) return;
        void NavigateToTeamDetailScreen.call(companyId, MENU_GROUP_CHAT, teamId);
        return;
      }
      case 'privateChat': {
        const chat = RouteName.privateChatDetailScreen(moduleId, companyId, { teamId });
        if (onlyRoute(current) === onlyRoute(chat)) return;
        void Nav.offAllNamed(RouteName.dashboardLoadingScreen, {
          arguments: new DashboardLoadingScreenArgument(
            () =>
              void Nav.offAllNamed(RouteName.dashboardScreen(companyId), {
                arguments: new DashboardArgument(() => void Nav.toNamed(chat)),
              }),
          ),
        });
        return;
      }
      case 'docFile': {
        const folder = RouteName.folderDetailScreen(companyId, teamId, moduleId);
        if (current === folder) return;
        const team = TeamDetailControllerType.maybeFind();
        const sameTeam = team !== undefined && team.teamId === teamId && team.companyId === companyId;
        if (sameTeam && team.backetId === moduleId && current.includes('team-detail')) {
          if (team.selectedMenuIndex === MENU_DOC_AND_FILE) return;
        }
        void NavigateToTeamDetailScreen.call(companyId, MENU_SUMMARY, teamId, {
          additionalFunction: () => {
            const open = TeamDetailControllerType.maybeFind();
            if (open && open.backetId !== '' && open.backetId === moduleId)
              open.selectMenu(MENU_DOC_AND_FILE);
            else void Nav.toNamed(folder);
          },
        });
        return;
      }
      case 'taskBoard': {
        const card = RouteName.boardDetailScreen(companyId, teamId, moduleId);
        if (current === card) return;
        void NavigateToTeamDetailScreen.call(companyId, MENU_SUMMARY, teamId, {
          additionalFunction: () => void Nav.toNamed(card),
        });
        return;
      }
    }
  }
}

const MENU_SUMMARY = 0;
const MENU_DOC_AND_FILE = 3;
const MENU_GROUP_CHAT = 4;
