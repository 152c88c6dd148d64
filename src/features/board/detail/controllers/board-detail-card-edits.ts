/*
 * Sends edits of the open card to the board service and mirrors the outcome in the shared
 * observable state. The card is not changed in place: a helper builds a copy with copyWith and
 * stores it as cardDetail, so observers see one new value. Edits wait for the server before
 * touching the card, except archiving a board label, which removes it at once and restores it on
 * failure. Helpers look items up by sId and do nothing when there is nothing to change, so they
 * tolerate the card being replaced while a request is running.
 */
import axios from 'axios';
import { runInAction } from 'mobx';
import { tr } from '../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../configs/localization/translations/board-localization.ts';
import type { PriviewFileModel } from '../../../../models/task-upload-model.ts';
import { errorMessageMiddleware } from '../../../../utils/converters/error-message-middleware.ts';
import { getRandomString } from '../../../../utils/functions/helpers.ts';
import {
  closeLoadingOverlay,
  showAlert,
  showLoadingOverlay,
} from '../../../../utils/functions/show-alert.ts';
import { showDialogPickDateRange } from '../../../../widgets/date-range/dialog-content-pick-date-range-widget.tsx';
import {
  showDialogPriviewFile,
  uploadPriviewFiles,
} from '../../../../widgets/file-preview/show-dialog-priview-file.tsx';
import type { Attachments } from '../../models/attachments.ts';
import { isObject } from '../../models/json-read.ts';
import { LabelModel } from '../../models/label-model.ts';
import { isUploadPlaceholder, UploadPlaceholderAttachment } from '../models/upload-placeholder-attachment.ts';
import { BoardDetailSubTasks } from './board-detail-sub-tasks.ts';
import { cardDatesBody, localIso, sameCardDates } from './card-date-body.ts';

/** The reply's "message" when it has one. */
export const messageOf = (reply: { data: unknown }): string | undefined => {
  // An empty string is still returned, so callers testing for undefined treat it as a message
  // while callers testing truthiness show nothing.
  const d = reply.data;
  return isObject(d) && typeof d.message === 'string' ? d.message : undefined;
};
const httpError = (e: unknown) => axios.isAxiosError(e);

/** The card's own fields: title, notes, dates, labels and attachments. */
export abstract class BoardDetailCardEdits extends BoardDetailSubTasks {
  /**
   * Spread as the last two arguments of the service calls, so the order company, then team must
   * stay.
   */
  private q() {
    return [this.companyId, this.teamId] as const;
  }

  // Labels

  private async toggle(label: LabelModel, on: boolean) {
    // The label is marked busy before the request starts. A repeated call adds its id a second
    // time.
    runInAction(() => {
      this.labelIdsInProgress = [...this.labelIdsInProgress, label.sId];
    });
    // Takes out one entry, not all equal ids, so overlapping calls for the same label keep it busy
    // until the last one ends: ['a', 'a'] becomes ['a'], then [].
    const done = () =>
      runInAction(() => {
        const i = this.labelIdsInProgress.indexOf(label.sId);
        if (i >= 0) this.labelIdsInProgress = this.labelIdsInProgress.filter((_, j) => j !== i);
      });
    try {
      // Adding and removing send the same request. The flag "on" only decides how the local card
      // follows and which error text is used.
      const reply = await this.boardService.toggleLabel(this.boardsId, label.sId, ...this.q());
      const message = messageOf(reply);
      if (message) showAlert(message);
      done();
      if (on) this._onAddLabelToDetailModel(label);
      else this._onRemoveLabelFromDetailModel(label);
    } catch (e) {
      done();
      // A failed addition is reported whatever the error, a failed removal only when it is an HTTP
      // error. The card's labels are untouched in both cases.
      if (on) errorMessageMiddleware(e, { actionName: BoardLocalization.failedToAddLabel });
      else if (httpError(e)) errorMessageMiddleware(e, { actionName: BoardLocalization.failedToDeleteLabel });
    }
  }

  addNewLabel(label: LabelModel) {
    return this.toggle(label, true);
  }

  removeLabel(label: LabelModel) {
    return this.toggle(label, false);
  }

  _onAddLabelToDetailModel(label: LabelModel) {
    const card = this.cardDetail;
    // A card update from the channel may already hold this label by the time the reply arrives,
    // and adding it again would list it twice.
    if (card.labels.some((l) => l.sId === label.sId)) return;
    this.set('cardDetail', card.copyWith({ labels: [...card.labels, label] }));
  }

  _onRemoveLabelFromDetailModel(label: LabelModel) {
    const card = this.cardDetail;
    const i = card.labels.findIndex((l) => l.sId === label.sId);
    if (i < 0) return;
    this.set('cardDetail', card.copyWith({ labels: card.labels.filter((_, j) => j !== i) }));
  }

  async addAllLabel(label: LabelModel): Promise<void> {
    try {
      const reply = await this.boardService.createLabel(
        { data: { color: label.color.sId, name: label.name }, selector: { cardId: this.boardsId } },
        ...this.q(),
      );
      const board = isObject(reply.data) ? reply.data.board : undefined;
      // The reply's label list replaces allLabels as a whole, which gives the new label its server
      // id. Without such a list allLabels stays as it was.
      if (isObject(board) && Array.isArray(board.labels))
        this.set('allLabels', board.labels.map(LabelModel.fromJson));
      const message = messageOf(reply);
      if (message) showAlert(message);
    } catch (e) {
      if (httpError(e)) errorMessageMiddleware(e, { actionName: BoardLocalization.failedToAddLabel });
    }
  }

  async removeLabelOnAllLabel(label: LabelModel): Promise<void> {
    // Both positions are noted before anything is removed, because the rollback needs them. An
    // index of -1 means the label was not in that list and must not be put back there.
    const before = this.allLabels;
    const i = before.findIndex((l) => l.sId === label.sId);
    if (i >= 0)
      this.set(
        'allLabels',
        before.filter((_, j) => j !== i),
      );
    const onCard = this.cardDetail.labels.findIndex((l) => l.sId === label.sId);
    this._onRemoveLabelFromDetailModel(label);
    try {
      const reply = await this.boardService.removeLabel(
        label.sId,
        { selector: { cardId: this.boardsId } },
        ...this.q(),
      );
      if (messageOf(reply) !== undefined) showAlert(tr(BoardLocalization.labelArchived));
    } catch (e) {
      // The board still has the label: it goes back where it stood.
      runInAction(() => {
        // The current lists are patched instead of restoring the old ones, so changes made during
        // the request survive. A label that has come back meanwhile is not inserted again.
        if (i >= 0 && !this.allLabels.some((l) => l.sId === label.sId)) {
          const labels = [...this.allLabels];
          // The index is capped because the list may have shrunk: a label from index 3 goes to
          // index 2, the end, when only two labels are left.
          labels.splice(Math.min(i, labels.length), 0, label);
          this.allLabels = labels;
        }
        const card = this.cardDetail;
        if (onCard >= 0 && !card.labels.some((l) => l.sId === label.sId)) {
          const labels = [...card.labels];
          labels.splice(Math.min(onCard, labels.length), 0, label);
          this.cardDetail = card.copyWith({ labels });
        }
      });
      if (httpError(e)) errorMessageMiddleware(e);
    }
  }

  // Title, notes and dates

  onTapEditTitle() {
    // The input starts from the stored name each time, so text from an abandoned edit does not
    // return.
    runInAction(() => {
      this.isEditTitle = true;
      this.titleController = this.cardDetail.name;
    });
  }

  async onUpdateTitle(name: string): Promise<void> {
    // Edit mode ends before the request, so the field closes whether or not the save succeeds.
    this.set('isEditTitle', false);
    if (name === this.cardDetail.name) return;
    try {
      const reply = await this.boardService.updateCard(this.boardsId, { name }, ...this.q());
      // The message serves as the confirmation here: without one the local name is kept and no
      // success alert appears.
      if (messageOf(reply) === undefined) return;
      showAlert(tr(BoardLocalization.successUpdateTitle));
      this.set('cardDetail', this.cardDetail.copyWith({ name }));
    } catch (e) {
      if (httpError(e)) errorMessageMiddleware(e, { actionName: BoardLocalization.failedToUpdateTitle });
    }
  }

  /** Saves the notes; true when they are saved (or unchanged), so that the editor may close. */
  async onUpdateDesc(html: string): Promise<boolean> {
    // Unchanged notes count as saved, which lets the editor close without a request.
    if (html === this.cardDetail.desc) return true;
    try {
      const reply = await this.boardService.updateCard(this.boardsId, { desc: html }, ...this.q());
      if (messageOf(reply) !== undefined) showAlert(tr(BoardLocalization.successUpdateNote));
      this.set('cardDetail', this.cardDetail.copyWith({ desc: html }));
      return true;
    } catch (e) {
      if (httpError(e))
        errorMessageMiddleware(e, { actionName: BoardLocalization.failedToUpdateDescription });
      // False keeps the editor open, so the typed text is not lost after a failed save.
      return false;
    }
  }

  async onTapPickRangeDate(): Promise<void> {
    const card = this.cardDetail;
    // A card with no due date opens the picker on the current moment, while a missing start date
    // stays empty.
    const pair = await showDialogPickDateRange(card.startDateLocal ?? null, card.dueDateLocal ?? new Date());
    // No pair means the picker was dismissed and the dates stay. A pair with both ends empty is a
    // request to clear them.
    if (!pair) return;
    const [start, due] = pair;
    if (!start && !due) return this.onTapRemoveStartDateAndDueDate();
    showLoadingOverlay();
    // The picker gives start first, but this method takes due first.
    await this._onUpdateDueDate(due, start);
    closeLoadingOverlay();
  }

  async onTapRemoveStartDateAndDueDate(): Promise<void> {
    showLoadingOverlay();
    await this._onUpdateDueDate(undefined, undefined);
    closeLoadingOverlay();
  }

  async _onUpdateDueDate(due: Date | undefined, start: Date | undefined): Promise<void> {
    // Equal dates end here without a request or an alert.
    if (sameCardDates(this.cardDetail, start, due)) return;
    try {
      const reply = await this.boardService.updateCard(this.boardsId, cardDatesBody(start, due), ...this.q());
      if (messageOf(reply) !== undefined) showAlert(tr(BoardLocalization.successUpdateDueDate));
      this.set(
        'cardDetail',
        this.cardDetail.copyWith({ dueDate: localIso(due), startDate: localIso(start) }),
      );
    } catch (e) {
      // The error is handled here and not rethrown, so the callers go on to close their loading
      // overlay.
      errorMessageMiddleware(e, { actionName: BoardLocalization.failedToUpdateDueDate });
    }
  }

  // Attachments

  async onPriviewFiles(files: readonly PriviewFileModel[]): Promise<void> {
    void showDialogPriviewFile(files, (left) => {
      const placeholders = new Map<number, Attachments>();
      // Ids present before the upload. They keep an older attachment with the same file name from
      // being mistaken for the new one.
      const before = new Set(this.cardDetail.attachments.map((a) => a.sId));
      // The card's update may bring the stored record before the upload's own reply.
      const arrived = (name: string) =>
        this.cardDetail.attachments.some(
          (a) => !before.has(a.sId) && a.name === name && !isUploadPlaceholder(a),
        );
      const tasks = uploadPriviewFiles(
        left,
        { companyId: this.companyId, teamId: this.teamId, moduleId: this.boardsId, feature: 'taskBoard' },
        (task, result) => {
          // The map is filled after uploadPriviewFiles returns its tasks, so a result reported
          // before that would find no placeholder and add nothing.
          const placeholder = placeholders.get(task.id);
          // The finished upload shows until the card's next update brings the stored record.
          if (placeholder && result.isSuccess() && !arrived(placeholder.name))
            this._addNewAttachment(placeholder);
        },
      );
      for (const task of tasks)
        placeholders.set(
          task.id,
          new UploadPlaceholderAttachment({
            sId: getRandomString(5),
            name: task.file.fileName,
            url: task.file.filePath,
          }),
        );
    });
  }

  _addNewAttachment(a: Attachments) {
    const list = this.cardDetail.attachments;
    // New attachments go to the front, and an id already in the list is left where it is.
    if (list.some((x) => x.sId === a.sId)) return;
    this.set('cardDetail', this.cardDetail.copyWith({ attachments: [a, ...list] }));
  }

  _removeAttachmentItem(a: Attachments) {
    const list = this.cardDetail.attachments;
    if (!list.some((x) => x.sId === a.sId)) return;
    this.set('cardDetail', this.cardDetail.copyWith({ attachments: list.filter((x) => x.sId !== a.sId) }));
  }

  _updateAttachmentItem(a: Attachments) {
    const list = this.cardDetail.attachments;
    if (!list.some((x) => x.sId === a.sId)) return;
    this.set(
      'cardDetail',
      this.cardDetail.copyWith({ attachments: list.map((x) => (x.sId === a.sId ? a : x)) }),
    );
  }

  async onDeleteAttachment(a: Attachments): Promise<void> {
    try {
      const reply = await this.boardService.deleteAttachment(this.boardsId, a.sId, ...this.q());
      const message = messageOf(reply);
      if (message) showAlert(message);
      // Reached only when the request succeeded, so a failed deletion leaves the attachment
      // listed.
      this._removeAttachmentItem(a);
    } catch (e) {
      if (httpError(e)) errorMessageMiddleware(e, { actionName: BoardLocalization.failedToDeleteAttachment });
    }
  }

  async onUpdateAttachmentName(a: Attachments, name: string): Promise<void> {
    showLoadingOverlay();
    try {
      const reply = await this.boardService.updateAttachment(this.boardsId, a.sId, { name }, ...this.q());
      const message = messageOf(reply);
      if (message) showAlert(message);
      // Building through the item's own constructor keeps its class, so a renamed upload
      // placeholder is still recognised as one. The spread carries over the other fields.
      this._updateAttachmentItem(new (a.constructor as typeof Attachments)({ ...a, name }));
      closeLoadingOverlay();
    } catch (e) {
      // The overlay is closed on both paths, and here before the error is reported.
      closeLoadingOverlay();
      errorMessageMiddleware(e, { actionName: BoardLocalization.failedToRenameAttachment });
    }
  }
}
