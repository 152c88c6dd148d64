import type { CommentTypeEnum } from '../../enums/comment-type-enum.ts';

/** What every typing channel is opened with: the current user and the selected company. */
export class SocketChatTypingInitParams {
  constructor(
    readonly userID: string,
    readonly companyID: string,
  ) {}

  toString(): string {
    return `SocketChatTypingInitParams( userID: ${this.userID}, companyID: ${this.companyID})`;
  }
}

/** Opens the typing channel of a private chat. */
export class SocketPrivateChatTypingInitParams extends SocketChatTypingInitParams {
  constructor(
    userID: string,
    companyID: string,
    readonly chatId: string,
  ) {
    super(userID, companyID);
  }
}

/** Opens the typing channel of a team's group chat. */
export class SocketGroupChatTypingInitParams extends SocketChatTypingInitParams {
  constructor(
    userID: string,
    companyID: string,
    readonly groupChatId: string,
    readonly teamId: string,
  ) {
    super(userID, companyID);
  }
}

/** Opens the typing channel of an item's comment thread. */
export class SocketCommentTypingInitParams extends SocketChatTypingInitParams {
  constructor(
    userID: string,
    companyID: string,
    readonly commentType: CommentTypeEnum,
    /** The commented item's id; for an occurrence, the event id and the occurrence id joined by "#". */
    readonly moduleId: string,
    readonly teamId: string,
  ) {
    super(userID, companyID);
  }
}
