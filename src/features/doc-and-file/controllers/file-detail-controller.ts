/*
 * Holds the state and actions of one uploaded file's page on top of `DocFileDetailBase`, which
 * supplies the item, the ids, the service and the members used here. Much of the class plugs
 * file-specific parts into that base: the kind and words, the socket, the call that sends members
 * and the reading of privacy. Its own work is changing the privacy and archiving, and both turn a
 * failed request into a reported error instead of a rejection.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { DocAndFileLocalization } from '../../../configs/localization/translations/doc-and-file-localization.ts';
import { CommentTypeEnum } from '../../../enums/comment-type-enum.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import type { DocFileItemModel } from '../models/doc-file-item-model.ts';
import { SocketFileCommentCheer } from '../socket/socket-file-comment-cheer.ts';
import { DocFileDetailBase, replyMessage } from './doc-file-detail-base.ts';

/** The page of one uploaded file: its record, members, privacy, cheers and comments, and its archive. */
export class FileDetailController extends DocFileDetailBase {
  isUpdatingPrivacy = false;
  isPrivate = false;

  constructor() {
    super({
      kind: 'file',
      word: 'files',
      commentType: CommentTypeEnum.files,
      statusTag: 'FileDetailController',
    });
    makeObservable(this, { isUpdatingPrivacy: observable, isPrivate: observable, setPrivate: action });
  }

  /** The file page's controller, of the page being drawn. */
  static get to(): FileDetailController {
    return Get.find(FileDetailController, undefined, currentPage().scope);
  }

  get fileId(): string {
    return this.itemId;
  }

  get fileDetail(): DocFileItemModel {
    return this.item;
  }

  protected openItemSocket(userId: string) {
    return new SocketFileCommentCheer(this.itemId, userId);
  }

  protected override applyLoaded(json: Record<string, unknown>): void {
    // A record without a boolean `isPublic` counts as public; only `isPublic: false` makes the
    // file private.
    this.isPrivate = typeof json.isPublic === 'boolean' ? !json.isPublic : false;
  }

  getFile(): Promise<boolean> {
    return this.getItem();
  }

  protected sendMembers(members: string[]) {
    return this.service.fileToggleMembers(this.itemId, { members }, this.companyId, this.teamId);
  }

  setPrivate(value: boolean) {
    this.isPrivate = value;
  }

  /**
   * Sends the privacy the switch has just set. A refusal puts the switch back where the server
   * still has it.
   */
  async updatePrivateStatus(): Promise<void> {
    // Kept before the request, because `setPrivate` may run again while it is under way. For a
    // public file just switched to private, `wanted` is true, the body carries `isPublic: false`,
    // and a failure sets `isPrivate` back to false.
    const wanted = this.isPrivate;
    runInAction(() => (this.isUpdatingPrivacy = true));
    try {
      const reply = await this.service.updateFile(
        this.itemId,
        { subscribers: this.subMembers.map((m) => m.sId), isPublic: !wanted },
        this.companyId,
        this.teamId,
      );
      showAlert(replyMessage(reply));
      runInAction(() => (this.isUpdatingPrivacy = false));
    } catch (e) {
      // Both fields change in one action, so observers do not see the update as finished with the
      // refused value still on the switch.
      runInAction(() => {
        this.isUpdatingPrivacy = false;
        this.isPrivate = !wanted;
      });
      errorMessageMiddleware(e);
    }
  }

  /** Archives the file; true when the server took it. */
  async archiveFile(): Promise<boolean> {
    try {
      await this.service.archiveFile(this.itemId, this.companyId, this.teamId);
      showAlert(tr(DocAndFileLocalization.successArchiveFile));
      return true;
    } catch (e) {
      errorMessageMiddleware(e);
      // The error has been reported by now; the caller only learns that the file was not archived.
      return false;
    }
  }
}
