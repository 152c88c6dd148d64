/*
 * Holds a message in summary form and, when it was read from JSON, a second form made for drawing.
 * `fromJson` checks the record, derives both forms in one pass and gives them to the constructor.
 * Messages constructed directly, and copies, carry only the plain fields, so `customMessage`
 * throws on them. Callers must therefore know where a message came from before asking for that
 * form.
 */
import { Creator } from '../../board/models/creator.ts';
import { isObject, optBool, optText, record } from '../../board/models/json-read.ts';

/** The message as the overview's latest-messages card draws it: author, id and a kind-specific metadata map. */
export interface CustomChatMessage {
  readonly author: { readonly id: string; readonly fullName: string; readonly photoUrl: string };
  readonly id: string;
  /**
   * The keys depend on the kind: `text` alone for a text message, `text`, `path` and `type` for an
   * image, and `extension` besides those for a file.
   */
  readonly metadata: Readonly<Record<string, string>>;
}

interface MessageFields {
  isDeleted?: boolean;
  sId: string;
  content: string;
  creator: Creator;
  createdAt: string;
  updatedAt: string;
  type: string;
  name?: string;
  mimeType?: string;
  url?: string;
}

/**
 * Any value that is not a string becomes an empty text, where `optText` would fail on a wrong
 * kind. It serves the dates and the drawn author.
 */
const looseText = (v: unknown) => (typeof v === 'string' ? v : '');

/** A group-chat or private-chat message in summary form: the team overview's and the recent chats' preview. */
export class MessageItemModel {
  readonly isDeleted: boolean;
  readonly sId: string;
  readonly content: string;
  readonly creator: Creator;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly type: string;
  readonly name: string;
  readonly mimeType: string;
  readonly url: string;
  /**
   * Set by `fromJson` alone; undefined on constructed messages and copies.
   */
  private readonly custom?: CustomChatMessage;

  constructor(f: MessageFields, custom?: CustomChatMessage) {
    this.isDeleted = f.isDeleted ?? false;
    this.sId = f.sId;
    this.content = f.content;
    this.creator = f.creator;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.type = f.type;
    this.name = f.name ?? '';
    this.mimeType = f.mimeType ?? '';
    this.url = f.url ?? '';
    this.custom = custom;
  }

  /** Only a message read from JSON has this form; reading it from a constructed one is a fault. */
  get customMessage(): CustomChatMessage {
    if (!this.custom) throw new Error('customMessage is only set on a message read from JSON');
    return this.custom;
  }

  static fromJson(json: unknown): MessageItemModel {
    const m = record(json, 'message');
    const id = m._id;
    // The id is the one field that must be present, so even an empty record fails here.
    if (typeof id !== 'string') throw new TypeError('"_id" is not a text');
    const rawCreator = m.creator;
    // Null and undefined both give the shared empty creator; any other value must satisfy
    // `Creator.fromJson`, which fails on a plain text.
    const creator = rawCreator == null ? Creator.empty : Creator.fromJson(rawCreator);
    const content = optText(m, 'content') ?? '';
    const name = optText(m, 'name') ?? '';
    // Kept undefined when absent, because the choice of metadata below depends on it. The default
    // is applied only when the field is stored.
    const mimeType = optText(m, 'mimeType');
    const url = optText(m, 'url') ?? '';
    // Taken from the raw record, so a name or photo of the wrong kind would be drawn as empty.
    const author = isObject(rawCreator)
      ? {
          id: looseText(rawCreator._id),
          fullName: looseText(rawCreator.fullName),
          photoUrl: looseText(rawCreator.photoUrl),
        }
      : { id: '', fullName: '', photoUrl: '' };
    let metadata: Record<string, string>;
    // Absence, not emptiness, marks a text message: an empty media type falls through to the file
    // form with an empty `extension`. For `image/jpeg` with the name `a.jpg`, the drawn text is
    // the name and the content is left out.
    if (mimeType === undefined) metadata = { text: content };
    else if (mimeType.includes('image')) metadata = { text: name, path: url, type: 'image' };
    else metadata = { text: name, extension: mimeType, path: url, type: 'file' };
    return new MessageItemModel(
      {
        isDeleted: optBool(m, 'isDeleted') ?? false,
        sId: id,
        content,
        creator,
        createdAt: looseText(m.createdAt),
        updatedAt: looseText(m.updatedAt),
        type: optText(m, 'type') ?? '',
        name,
        mimeType: mimeType ?? '',
        url,
      },
      { author, id, metadata },
    );
  }

  toJson() {
    // `name`, `mimeType` and `url` are not written, so a message read back from this output gets
    // the text metadata.
    return {
      isDeleted: this.isDeleted,
      _id: this.sId,
      content: this.content,
      creator: this.creator.toJson(),
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      type: this.type,
    };
  }

  /** A copy with new content; it has no chat-view form. */
  copyWith({ content }: { content?: string }): MessageItemModel {
    // The spread also copies `custom`, but the constructor takes that form only from its second
    // argument, so the old content cannot linger in it. An empty string counts as new content.
    return new MessageItemModel({ ...this, content: content ?? this.content });
  }
}
