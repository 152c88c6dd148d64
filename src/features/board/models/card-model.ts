/*
 * Turns a card record into an immutable-by-type value and back, and derives its date chip from it.
 * `fromJson` checks each key with the strict readers and hands the results to the constructor, the
 * one place where absent values get their defaults. `copyWith` and `equals` both start from the
 * private `fields`, which leaves out the two constant flags. Dates are kept as the texts that were
 * read and parsed by the getters on each access.
 */
import { deepEquals } from '../../../core/state/deep-equal.ts';
import { MemberModel } from '../../../models/member-model.ts';
import { CommentItemModel } from '../../comment/models/comment-item-model.ts';
import { AllChecklistItemsCount } from './all-checklist-items-count.ts';
import { Archived } from './archived.ts';
import { Attachments } from './attachments.ts';
import { Complete } from './complete.ts';
import { Creator } from './creator.ts';
import { chipBGColor, chipTextColor, dateRangeText, isoDate } from './date-chip.ts';
import { IsNotified } from './is-notified.ts';
import { anyText, objectsOrIds, optBool, optObject, optText, record, textForm, texts } from './json-read.ts';
import { LabelModel } from './label-model.ts';

/**
 * The constructor's input: an undefined field means "use the default", which lets `fromJson` pass
 * on absent keys unchanged.
 */
export interface CardFields {
  complete?: Complete;
  isNotified?: IsNotified;
  archived?: Archived;
  members?: readonly MemberModel[];
  labels?: readonly LabelModel[];
  comments?: readonly CommentItemModel[];
  attachments?: readonly Attachments[];
  seen?: readonly string[];
  isPublic?: boolean;
  sId?: string;
  name?: string;
  creator?: Creator;
  createdAt?: string;
  updatedAt?: string;
  desc?: string;
  dueDate?: string;
  teamId?: string;
  startDate?: string;
  allChecklistItemsCount?: AllChecklistItemsCount;
  list?: string;
}

/** One card (task) of a team's board. */
export class CardModel {
  readonly complete: Complete;
  readonly isNotified: IsNotified;
  readonly archived: Archived;
  readonly members: readonly MemberModel[];
  readonly labels: readonly LabelModel[];
  readonly comments: readonly CommentItemModel[];
  readonly attachments: readonly Attachments[];
  readonly seen: readonly string[];
  readonly isPublic: boolean;
  readonly sId: string;
  readonly name: string;
  readonly creator: Creator;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly desc: string;
  readonly dueDate: string;
  readonly teamId: string;
  /** Always true: the flag exists only for the views that read it. */
  readonly isLocal = true;
  /**
   * A constant like `isLocal`; `fields` removes both, and neither is written by `toJson`.
   */
  readonly isProgressToArchived = false;
  readonly startDate: string;
  readonly allChecklistItemsCount: AllChecklistItemsCount;
  readonly list: string;

  constructor(f: CardFields = {}) {
    this.complete = f.complete ?? Complete.empty;
    this.isNotified = f.isNotified ?? new IsNotified();
    this.archived = f.archived ?? new Archived();
    this.members = f.members ?? [];
    this.labels = f.labels ?? [];
    this.comments = f.comments ?? [];
    this.attachments = f.attachments ?? [];
    this.seen = f.seen ?? [];
    // `??` matters here: false has to survive, and `||` would make each secret card public.
    this.isPublic = f.isPublic ?? true;
    this.sId = f.sId ?? '';
    this.name = f.name ?? '';
    this.creator = f.creator ?? Creator.empty;
    this.createdAt = f.createdAt ?? '';
    this.updatedAt = f.updatedAt ?? '';
    this.desc = f.desc ?? '';
    this.dueDate = f.dueDate ?? '';
    this.teamId = f.teamId ?? '';
    this.startDate = f.startDate ?? '';
    this.allChecklistItemsCount = f.allChecklistItemsCount ?? AllChecklistItemsCount.unset;
    this.list = f.list ?? '';
  }

  /**
   * One shared instance. A card read from an empty record is a new object, so test for emptiness
   * with `equals` and not with `===`.
   */
  static readonly empty = new CardModel();

  /** Reads a card; absent keys take their empty values, a present value of the wrong type fails. */
  static fromJson(json: unknown): CardModel {
    const m = record(json, 'card');
    // Reads a nested record, giving `undefined` for an absent key so that the constructor's
    // default applies. The readers are passed as bare functions and called without their class, so
    // a `fromJson` used here must not rely on `this`.
    const companion = <T>(key: string, read: (j: unknown) => T): T | undefined => {
      const o = optObject(m, key);
      return o ? read(o) : undefined;
    };
    const c = m.creator;
    let creator: Creator | undefined;
    // The creator comes either as a bare id or as a record: "u2" gives a creator with that id and
    // an empty name. Null leaves it undefined and so `Creator.empty`, while a number goes on to
    // `Creator.fromJson`, which throws.
    if (typeof c === 'string') creator = new Creator(c);
    else if (c != null) creator = Creator.fromJson(c);
    // `desc` and `dueDate` accept any value as text, so a `desc` of 12 is kept as "12";
    // `startDate` and the other texts throw on a number.
    return new CardModel({
      complete: companion('complete', Complete.fromJson),
      isNotified: companion('isNotified', IsNotified.fromJson),
      archived: companion('archived', Archived.fromJson),
      members: objectsOrIds(m, 'members', MemberModel.fromJson, (id) => new MemberModel({ sId: id })),
      labels: objectsOrIds(m, 'labels', LabelModel.fromJson, LabelModel.fromId),
      comments: objectsOrIds(m, 'comments', CommentItemModel.fromJson, (id) => CommentItemModel.fromId(id)),
      attachments: objectsOrIds(m, 'attachments', Attachments.fromJson, (id) => new Attachments({ sId: id })),
      seen: texts(m, 'seen'),
      isPublic: optBool(m, 'isPublic'),
      sId: optText(m, '_id'),
      name: optText(m, 'name'),
      creator,
      createdAt: optText(m, 'createdAt'),
      updatedAt: optText(m, 'updatedAt'),
      desc: anyText(m, 'desc'),
      dueDate: anyText(m, 'dueDate'),
      teamId: optText(m, 'team'),
      startDate: optText(m, 'startDate'),
      allChecklistItemsCount: companion('allChecklistItemsCount', AllChecklistItemsCount.fromJson),
      list: optText(m, 'list'),
    });
  }

  /** Writes the card back, `isPublic` included, so that a secret card stays secret on a round trip. */
  toJson() {
    // The keys must match those `fromJson` reads: `sId` goes out as `_id` and `teamId` as `team`.
    // Unset texts are written as "" and not left out.
    return {
      complete: this.complete.toJson(),
      isNotified: this.isNotified.toJson(),
      archived: this.archived.toJson(),
      members: this.members.map((e) => e.toJson()),
      seen: [...this.seen],
      comments: this.comments.map((e) => e.toJson()),
      labels: this.labels.map((e) => e.toJson()),
      attachments: this.attachments.map((e) => e.toJson()),
      isPublic: this.isPublic,
      _id: this.sId,
      name: this.name,
      creator: this.creator.toJson(),
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      desc: this.desc,
      team: this.teamId,
      startDate: this.startDate,
      dueDate: this.dueDate,
      allChecklistItemsCount: this.allChecklistItemsCount.toJson(),
      list: this.list,
    };
  }

  copyWith(
    f: Pick<CardFields, 'archived' | 'attachments' | 'desc' | 'dueDate' | 'labels' | 'name' | 'startDate'>,
  ) {
    // An undefined entry keeps the present value. To clear a date, pass "", which is kept because
    // only undefined is filtered.
    const given = Object.fromEntries(Object.entries(f).filter(([, v]) => v !== undefined));
    return new CardModel({ ...this.fields(), ...given });
  }

  private fields(): CardFields {
    // Getters live on the prototype, so the spread picks up stored fields only, and the two
    // constants are taken out by name.
    const { isLocal: _l, isProgressToArchived: _p, ...rest } = this;
    return rest;
  }

  /** Equality over every field but the list, the checklist counters and the local flags. */
  equals(other: unknown): boolean {
    if (!(other instanceof CardModel)) return false;
    // Any field later added to the card takes part in equality unless it is removed here.
    const strip = (c: CardModel) => {
      const { list: _list, allChecklistItemsCount: _count, ...rest } = c.fields();
      return rest;
    };
    return deepEquals(strip(this), strip(other));
  }

  get startDateLocal(): Date | undefined {
    // Gives `undefined` for "" and for a text that is no date, so an unreadable date behaves like
    // a missing one.
    return isoDate(this.startDate);
  }

  get dueDateLocal(): Date | undefined {
    return isoDate(this.dueDate);
  }

  get valueRangeDate(): string {
    // With both dates the text is a range such as "05 Mar - 12 Aug"; with only the due date it is
    // "12 Aug", and with none "".
    return dateRangeText(this.startDateLocal, this.dueDateLocal);
  }

  get dueDateTextColor(): string {
    // Completion is looked at first: a done card is white even when overdue, and a set status with
    // any other type gives red.
    return chipTextColor(this.complete, this.dueDateLocal);
  }

  get dueDateBGColor(): string {
    // Has to get the same two inputs as the text colour, or the pair would not match. A blocked
    // card gives grey here under its red text.
    return chipBGColor(this.complete, this.dueDateLocal);
  }

  toString(): string {
    return textForm('CardModel', {
      sId: this.sId,
      name: this.name,
      isPublic: this.isPublic,
      list: this.list,
    });
  }
}
