/*
 * Models a board list with its state marks and cards, and converts it from and to JSON. Reading
 * turns nested objects into their models and leaves gaps to the constructor, which sets the
 * defaults. Instances are read-only by type, so a change goes through a copy that takes over the
 * fields not named.
 */
import { deepEquals } from '../../../core/state/deep-equal.ts';
import { Archived } from './archived.ts';
import { CardModel } from './card-model.ts';
import { Complete } from './complete.ts';
import { objectsOrIds, optInt, optObject, optText, record, textForm } from './json-read.ts';

export interface BoardListFields {
  archived?: Archived;
  complete?: Complete;
  sId?: string;
  name?: string;
  createdAt?: string;
  updatedAt?: string;
  cards?: readonly CardModel[];
  totalCard?: number;
}

/** One list (kanban column) of a board, with the cards loaded so far. */
export class BoardListItemModel {
  readonly archived: Archived;
  readonly complete: Complete;
  readonly sId: string;
  readonly name: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly cards: readonly CardModel[];
  /** How many cards the list holds on the service. */
  readonly totalCard: number;

  /**
   * The card array is kept by reference, not copied, so a caller should not alter it after passing
   * it in.
   */
  constructor(f: BoardListFields = {}) {
    this.archived = f.archived ?? new Archived();
    this.complete = f.complete ?? Complete.empty;
    this.sId = f.sId ?? '';
    this.name = f.name ?? '';
    this.createdAt = f.createdAt ?? '';
    this.updatedAt = f.updatedAt ?? '';
    this.cards = f.cards ?? [];
    this.totalCard = f.totalCard ?? 0;
  }

  static fromJson(json: unknown): BoardListItemModel {
    const m = record(json, 'list');
    const archived = optObject(m, 'archived');
    const complete = optObject(m, 'complete');
    // Cards may arrive as objects or as bare ids; an id gives a card with only its sId set. The
    // total is read separately and is not derived from the number of cards.
    return new BoardListItemModel({
      archived: archived ? Archived.fromJson(archived) : undefined,
      complete: complete ? Complete.fromJson(complete) : undefined,
      sId: optText(m, '_id'),
      name: optText(m, 'name'),
      createdAt: optText(m, 'createdAt'),
      updatedAt: optText(m, 'updatedAt'),
      cards: objectsOrIds(m, 'cards', CardModel.fromJson, (id) => new CardModel({ sId: id })),
      totalCard: optInt(m, 'totalCard'),
    });
  }

  /**
   * Cards and their total are left out, so a list read back from this output has no cards and a
   * total of 0.
   */
  toJson() {
    return {
      archived: this.archived.toJson(),
      complete: this.complete.toJson(),
      _id: this.sId,
      name: this.name,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  /**
   * An undefined value keeps the current one, while an empty array or empty name does replace it.
   * The total is carried over unchanged: putting 20 cards into a list with a total of 50 still
   * leaves 50.
   */
  copyWith(f: { cards?: readonly CardModel[]; name?: string }): BoardListItemModel {
    return new BoardListItemModel({ ...this, cards: f.cards ?? this.cards, name: f.name ?? this.name });
  }

  equals(other: unknown): boolean {
    // Spreading turns both sides into plain objects of their fields, so the comparison covers the
    // loaded cards as well. Two lists with the same id but different cards are not equal.
    return other instanceof BoardListItemModel && deepEquals({ ...this }, { ...other });
  }

  toString(): string {
    // The cards are left out of the text, which keeps it short for a long list.
    return textForm('BoardListItemModel', { sId: this.sId, name: this.name, totalCard: this.totalCard });
  }
}
