import { combineHashes, hashString } from '../../../core/state/deep-equal.ts';
import { MemberModel } from '../../../models/member-model.ts';
import { Creator } from '../../board/models/creator.ts';
import { MessageItemModel } from './message-item-model.ts';
import type { RecentPrivateChat } from './res-get-recent-private-chat-model.ts';

/** One row of the recent private chats: the chat, its two people and the preview of its latest message. */
export class RecentChatItemModel {
  constructor(
    readonly id: string,
    readonly company: string,
    readonly members: readonly MemberModel[],
    readonly lastMessage: MessageItemModel,
  ) {}

  /**
   * The row of one listed chat. The preview carries the chat's id, not a message id: the list
   * only ever shows its text.
   */
  static fromChat(chat: RecentPrivateChat): RecentChatItemModel {
    const id = chat.sId ?? '';
    return new RecentChatItemModel(
      id,
      chat.company ?? '',
      chat.members.map((m) => MemberModel.fromJson(m.toJson())),
      new MessageItemModel({
        sId: id,
        content: chat.lastMessage ?? '',
        creator: Creator.empty,
        createdAt: chat.createdAt,
        updatedAt: chat.updatedAt,
        type: '',
      }),
    );
  }

  /** The chat's first member who is not `userId`: the person the row is about. */
  otherMember(userId: string): MemberModel | undefined {
    return this.members.find((m) => m.sId !== userId);
  }

  copyWith({
    lastMessage,
    members,
  }: {
    lastMessage?: MessageItemModel;
    members?: readonly MemberModel[];
  }): RecentChatItemModel {
    return new RecentChatItemModel(
      this.id,
      this.company,
      members ?? this.members,
      lastMessage ?? this.lastMessage,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RecentChatItemModel &&
      other.id === this.id &&
      other.company === this.company &&
      other.members.length === this.members.length &&
      other.members.every((m, i) => m.equals(this.members[i])) &&
      other.lastMessage === this.lastMessage
    );
  }

  get hashCode(): number {
    return combineHashes(
      hashString(this.id),
      hashString(this.company),
      ...this.members.map((m) => hashString(m.sId)),
      hashString(this.lastMessage.sId),
    );
  }
}
