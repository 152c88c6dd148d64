/*
 * Holds the data of a card's attachment as a read-only object and converts it from and to JSON.
 * The reader checks the fields and passes them to the constructor, which alone fills in defaults,
 * so later code never meets an undefined field. Comparison and text output then work on those
 * completed values.
 */
import { MemberModel } from '../../../models/member-model.ts';
import { optBool, optObject, optText, record, textForm } from './json-read.ts';

export interface AttachmentsFields {
  sId?: string;
  name?: string;
  url?: string;
  type?: string;
  mimeType?: string;
  isDeleted?: boolean;
  creator?: MemberModel;
  createdAt?: string;
  updatedAt?: string;
}

/** One file attached to a card. */
export class Attachments {
  readonly sId: string;
  readonly name: string;
  readonly url: string;
  readonly type: string;
  readonly mimeType: string;
  readonly isDeleted: boolean;
  readonly creator: MemberModel;
  readonly createdAt: string;
  readonly updatedAt: string;

  /**
   * A missing field and one given as its default end up the same: no name and an empty name both
   * give ''. A missing creator becomes the shared empty member.
   */
  constructor(f: AttachmentsFields = {}) {
    this.sId = f.sId ?? '';
    this.name = f.name ?? '';
    this.url = f.url ?? '';
    this.type = f.type ?? '';
    this.mimeType = f.mimeType ?? '';
    this.isDeleted = f.isDeleted ?? false;
    this.creator = f.creator ?? MemberModel.empty;
    this.createdAt = f.createdAt ?? '';
    this.updatedAt = f.updatedAt ?? '';
  }

  static fromJson(json: unknown): Attachments {
    const m = record(json, 'attachment');
    // The creator is parsed only when present; undefined leaves the default to the constructor.
    const creator = optObject(m, 'creator');
    return new Attachments({
      sId: optText(m, '_id'),
      name: optText(m, 'name'),
      url: optText(m, 'url'),
      type: optText(m, 'type'),
      mimeType: optText(m, 'mimeType'),
      isDeleted: optBool(m, 'isDeleted'),
      creator: creator ? MemberModel.fromJson(creator) : undefined,
      createdAt: optText(m, 'createdAt'),
      updatedAt: optText(m, 'updatedAt'),
    });
  }

  /**
   * Defaults are written out too, so a field absent on reading comes back as '' or false.
   */
  toJson() {
    return {
      isDeleted: this.isDeleted,
      _id: this.sId,
      name: this.name,
      url: this.url,
      creator: this.creator.toJson(),
      type: this.type,
      mimeType: this.mimeType,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  /**
   * Every field takes part, and the creator is compared by its own equals because two reads give
   * separate member objects.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Attachments &&
      other.sId === this.sId &&
      other.name === this.name &&
      other.url === this.url &&
      other.type === this.type &&
      other.mimeType === this.mimeType &&
      other.isDeleted === this.isDeleted &&
      other.creator.equals(this.creator) &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt
    );
  }

  toString(): string {
    // The creator is taken out of the rest so that the text carries just its id, not the whole
    // member.
    const { creator, ...rest } = this;
    return textForm('Attachments', { ...rest, creator: creator.sId });
  }
}
