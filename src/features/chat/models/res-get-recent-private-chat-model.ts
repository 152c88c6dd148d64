import { type Json, optInt, optList, optText, record } from '../../board/models/json-read.ts';

/** One person of a listed chat, as the list sends it: no more than who and their photo. */
class _Member {
  constructor(
    readonly sId?: string,
    readonly fullName?: string,
    readonly photoUrl?: string,
  ) {}

  static fromJson(json: unknown): _Member {
    const m = record(json, 'member');
    return new _Member(optText(m, '_id'), optText(m, 'fullName'), optText(m, 'photoUrl'));
  }

  toJson(): Json {
    return { _id: this.sId, fullName: this.fullName, photoUrl: this.photoUrl };
  }
}

/** One chat of the list: its two people, its company and its latest message's text. */
class _Chat {
  constructor(
    readonly sId: string | undefined,
    readonly members: _Member[],
    readonly company: string | undefined,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly v: number | undefined,
    readonly lastMessage: string | undefined,
  ) {}

  static fromJson(json: unknown): _Chat {
    const m = record(json, 'chat');
    return new _Chat(
      optText(m, '_id'),
      (optList(m, 'members') ?? []).map((e) => _Member.fromJson(e)),
      optText(m, 'company'),
      optText(m, 'createdAt') ?? '',
      optText(m, 'updatedAt') ?? '',
      optInt(m, '__v'),
      optText(m, 'lastMessage'),
    );
  }

  toJson(): Json {
    return {
      _id: this.sId,
      members: this.members.map((e) => e.toJson()),
      company: this.company,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      __v: this.v,
      lastMessage: this.lastMessage,
    };
  }
}

export type RecentPrivateChat = _Chat;

/** The reply of the recent chats request. A reply without chats lists none. */
export class ResGetRecentPrivateChatModel {
  constructor(
    readonly message: string | undefined,
    readonly chats: readonly _Chat[],
  ) {}

  static fromJson(json: unknown): ResGetRecentPrivateChatModel {
    const m = record(json, 'recent chats reply');
    return new ResGetRecentPrivateChatModel(
      optText(m, 'message'),
      (optList(m, 'chats') ?? []).map((e) => _Chat.fromJson(e)),
    );
  }

  toJson(): Json {
    return { message: this.message, chats: this.chats.map((c) => c.toJson()) };
  }
}
