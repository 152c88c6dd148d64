import { BaseSocket } from '../../../utils/socket/base-socket.ts';

type Raw = (payload: unknown) => void;

const raw = (payload: unknown) => payload;

/** The handlers of a question's answers, in the order they are registered. */
export interface QuestionThreadHandlers {
  onNew: Raw;
  onUpdate: Raw;
  onDelete: Raw;
  onNewCheer: Raw;
  onDeleteCheer: Raw;
  onNewDiscussion: Raw;
  onDeleteDiscussion: Raw;
}

/** The answers of one question, their cheers and their replies; a question has no cheers of its own. */
export class SocketQuestionCommentCheer extends BaseSocket {
  constructor(
    readonly userId: string,
    readonly questionId: string,
  ) {
    super();
    this.url = BaseSocket.itemUrl(`/socket/questions/${BaseSocket.segment(questionId)}`, { userId });
    this.onInit();
  }

  listener(h: QuestionThreadHandlers): void {
    const id = this.questionId;
    this.on(`questionComment-new-${id}`, raw, h.onNew);
    this.on(`questionComment-update-${id}`, raw, h.onUpdate);
    this.on(`questionComment-delete-${id}`, raw, h.onDelete);
    this.on('cheerComment-new', raw, h.onNewCheer);
    this.on('cheerComment-delete', raw, h.onDeleteCheer);
    this.on('commentDiscussion-new', raw, h.onNewDiscussion);
    this.on('commentDiscussion-delete', raw, h.onDeleteDiscussion);
  }
}
