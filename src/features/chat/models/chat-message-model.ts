import {
  extIsSameDayMonthYear,
  extTimeAgo,
  extToFormattedString,
} from '../../../utils/extensions/date-time-extension.ts';
import { Creator } from '../../board/models/creator.ts';
import { optBool, optText, record, texts } from '../../board/models/json-read.ts';
import { ChatType } from './chat-type.ts';

interface ChatMessageFields {
  id: string;
  name: string;
  creator: Creator;
  type: string;
  mimeType: string;
  isDeleted: boolean;
  createdAt: string;
  updatedAt: string;
  content: string;
  company: string;
  team: string;
  groupChat: string;
  chat: string;
  url: string;
  seen: readonly string[];
}

/** `seen` entries may be ids or user records; each is kept in its text form. */
function seenTexts(m: Record<string, unknown>): string[] {
  const v = m.seen;
  if (!Array.isArray(v)) return v == null ? [] : texts(m, 'seen');
  return v.map((e) => (typeof e === 'string' ? e : JSON.stringify(e)));
}

/** One message of a group chat or a private chat, as the history and the channels deliver it. */
export class ChatMessageModel implements ChatMessageFields {
  readonly id: string;
  readonly name: string;
  readonly creator: Creator;
  readonly type: string;
  readonly mimeType: string;
  readonly isDeleted: boolean;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly content: string;
  readonly company: string;
  readonly team: string;
  readonly groupChat: string;
  readonly chat: string;
  readonly url: string;
  readonly seen: readonly string[];

  constructor(f: Partial<ChatMessageFields> & { id: string; creator: Creator }) {
    this.id = f.id;
    this.name = f.name ?? '';
    this.creator = f.creator;
    this.type = f.type ?? '';
    this.mimeType = f.mimeType ?? '';
    this.isDeleted = f.isDeleted ?? false;
    this.createdAt = f.createdAt ?? '';
    this.updatedAt = f.updatedAt ?? '';
    this.content = f.content ?? '';
    this.company = f.company ?? '';
    this.team = f.team ?? '';
    this.groupChat = f.groupChat ?? '';
    this.chat = f.chat ?? '';
    this.url = f.url ?? '';
    this.seen = f.seen ?? [];
  }

  /** Fails on a record without a creator object or with a value of the wrong kind. */
  static fromJson(json: unknown): ChatMessageModel {
    const m = record(json, 'message');
    const t = (k: string) => optText(m, k) ?? '';
    return new ChatMessageModel({
      id: optText(m, 'id') ?? t('_id'),
      name: t('name'),
      creator: Creator.fromJson(m.creator),
      type: t('type'),
      mimeType: t('mimeType'),
      isDeleted: optBool(m, 'isDeleted') ?? false,
      createdAt: t('createdAt'),
      updatedAt: t('updatedAt'),
      content: t('content'),
      company: t('company'),
      team: t('team'),
      groupChat: t('groupChat'),
      chat: t('chat'),
      url: t('url'),
      seen: seenTexts(m),
    });
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      creator: this.creator.toJson(),
      type: this.type,
      mimeType: this.mimeType,
      isDeleted: this.isDeleted,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      content: this.content,
      company: this.company,
      team: this.team,
      groupChat: this.groupChat,
      url: this.url,
      seen: [...this.seen],
      chat: this.chat,
    };
  }

  copyWith(change: Partial<ChatMessageFields>): ChatMessageModel {
    return new ChatMessageModel({ ...this, ...change });
  }

  get chatType(): ChatType {
    if (this.type === 'message') return ChatType.text;
    return this.mimeType.split('/').includes('image') ? ChatType.image : ChatType.file;
  }

  /** What the options drawer copies or offers for selection. */
  get contentMessage(): string {
    return this.chatType === ChatType.text ? this.content : this.url;
  }

  get moduleId(): string {
    return this.groupChat !== '' ? this.groupChat : this.chat;
  }

  /** The local time of creation, or none when `createdAt` is not a date. */
  get createdDate(): Date | undefined {
    const d = new Date(this.createdAt);
    return this.createdAt === '' || Number.isNaN(d.getTime()) ? undefined : d;
  }

  /** A bubble's time: the age for a message of today, the clock time otherwise. */
  dateMessage(now: Date = new Date()): string {
    const d = this.createdDate;
    if (!d) return '';
    return extIsSameDayMonthYear(d, now) ? extTimeAgo(d, now) : extToFormattedString(d, 'hh:mm a');
  }
}
