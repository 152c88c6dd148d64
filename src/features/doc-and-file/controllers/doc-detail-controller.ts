/*
 * Narrows the shared item page to documents: the constructor hands over the doc words and comment
 * type, and two overrides supply the item channel and the member request, while loading, cheers
 * and live updates run in the base class. Archiving is the action added here; it goes back only
 * after the service call has resolved.
 */
import { CommentTypeEnum } from '../../../enums/comment-type-enum.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { closeLoadingOverlay, showAlert, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import type { DocFileItemModel } from '../models/doc-file-item-model.ts';
import { SocketDocCommentCheer } from '../socket/socket-doc-comment-cheer.ts';
import { DocFileDetailBase, replyMessage } from './doc-file-detail-base.ts';

/** The page of one document: its record, members, cheers and comments, and its archive. */
export class DocDetailController extends DocFileDetailBase {
  constructor() {
    super({ kind: 'doc', word: 'docs', commentType: CommentTypeEnum.docs, statusTag: 'DocDetailController' });
  }

  get docId(): string {
    return this.itemId;
  }

  get docDetail(): DocFileItemModel {
    return this.item;
  }

  protected openItemSocket(userId: string) {
    return new SocketDocCommentCheer(this.itemId, userId);
  }

  getDoc(): Promise<boolean> {
    return this.getItem();
  }

  protected sendMembers(members: string[]) {
    return this.service.docToggleMembers(this.itemId, { members }, this.companyId, this.teamId);
  }

  /** Archives the document under the wait overlay and leaves the page; a refusal keeps it open. */
  async onTapArchiveDoc(): Promise<void> {
    showLoadingOverlay();
    try {
      // A rejection here skips the reply message and the step back, and the catch closes the
      // overlay before the error is handled, so the page does not stay covered.
      const reply = await this.service.archiveDoc(this.itemId, this.companyId, this.teamId);
      showAlert(replyMessage(reply));
      closeLoadingOverlay();
      Nav.back();
    } catch (e) {
      closeLoadingOverlay();
      errorMessageMiddleware(e);
    }
  }
}
