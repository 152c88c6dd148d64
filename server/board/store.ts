import type { Db } from '../db.ts';

export interface CompleteRecord {
  status: boolean;
  /** "done" or "blocked" while `status` holds; "" otherwise. */
  type: string;
  setAt: string;
  updateAt: string;
}

export interface BoardRecord {
  _id: string;
  team: string;
  company: string;
  name: string;
  /** Label ids, in their order. */
  labels: string[];
  /** List ids in board order, archived lists included. */
  lists: string[];
  createdAt: string;
}

export interface ListRecord {
  _id: string;
  board: string;
  name: string;
  archived: boolean;
  complete: CompleteRecord;
  /** Card ids in list order, archived cards included. */
  cards: string[];
  createdAt: string;
  updatedAt: string;
}

export interface AttachmentRecord {
  _id: string;
  name: string;
  url: string;
  type: string;
  mimeType: string;
  isDeleted: boolean;
  creator: string;
  createdAt: string;
  updatedAt: string;
}

export interface CardRecord {
  _id: string;
  board: string;
  list: string;
  team: string;
  company: string;
  name: string;
  desc: string;
  isPublic: boolean;
  creator: string;
  members: string[];
  labels: string[];
  startDate?: string;
  dueDate?: string;
  complete: CompleteRecord;
  isNotified: { dueOneHour: boolean; dueOneDay: boolean };
  archived: { status: boolean; archivedAt?: string };
  attachments: AttachmentRecord[];
  comments: string[];
  seen: string[];
  /** Checklist ids in their order. */
  checklists: string[];
  createdAt: string;
  updatedAt: string;
}

export interface LabelRecord {
  _id: string;
  board: string;
  name: string;
  /** A colour id of the colour table. */
  color: string;
  createdAt: string;
  updatedAt: string;
}

export interface ChecklistRecord {
  _id: string;
  card: string;
  name: string;
  creator: string;
  /** Item ids in their order. */
  items: string[];
  createdAt: string;
  updatedAt: string;
}

export interface ChecklistItemRecord {
  _id: string;
  checklist: string;
  card: string;
  name: string;
  creator: string;
  complete: { status: boolean; type: string };
  startDate?: string;
  dueDate?: string;
  createdAt: string;
  updatedAt: string;
}

export const openComplete = (): CompleteRecord => ({ status: false, type: '', setAt: '', updateAt: '' });

type CardBasics = Pick<
  CardRecord,
  '_id' | 'board' | 'list' | 'team' | 'company' | 'name' | 'creator' | 'createdAt'
>;

/** A new open, public card with nothing on it yet. */
export function blankCard(basics: CardBasics, extra: Partial<CardRecord> = {}): CardRecord {
  return {
    desc: '',
    isPublic: true,
    members: [],
    labels: [],
    complete: openComplete(),
    isNotified: { dueOneHour: false, dueOneDay: false },
    archived: { status: false },
    attachments: [],
    comments: [],
    seen: [],
    checklists: [],
    updatedAt: basics.createdAt,
    ...basics,
    ...extra,
  };
}

/** The boards of every team with their lists, cards, labels and checklists. */
export class BoardStore {
  boards = new Map<string, BoardRecord>();
  lists = new Map<string, ListRecord>();
  cards = new Map<string, CardRecord>();
  labels = new Map<string, LabelRecord>();
  checklists = new Map<string, ChecklistRecord>();
  items = new Map<string, ChecklistItemRecord>();
  /** Counts card writes, so that orders kept for paging know when they are stale. */
  version = 0;

  /** Marks that a card changed. */
  touch() {
    this.version++;
  }

  /** The board's lists in order; archived ones only when asked. */
  listsOf(board: BoardRecord, archived = false): ListRecord[] {
    return board.lists
      .map((id) => this.lists.get(id))
      .filter((l): l is ListRecord => !!l && l.archived === archived);
  }

  /** Every list of the board in board order, archived ones included. */
  allListsOf(board: BoardRecord): ListRecord[] {
    return board.lists.map((id) => this.lists.get(id)).filter((l): l is ListRecord => !!l);
  }

  /** A list's cards in order; archived ones only when asked. */
  cardsOf(list: ListRecord, archived = false): CardRecord[] {
    return list.cards
      .map((id) => this.cards.get(id))
      .filter((c): c is CardRecord => !!c && c.archived.status === archived);
  }

  /** Every card of a board, in board and list order. */
  allCardsOf(board: BoardRecord): CardRecord[] {
    return board.lists.flatMap((id) => {
      const l = this.lists.get(id);
      return l ? l.cards.map((c) => this.cards.get(c)).filter((c): c is CardRecord => !!c) : [];
    });
  }
}

/** Whether a user belongs to the team that owns a board. */
export function isBoardMember(db: Db, userId: string, board: BoardRecord | undefined): boolean {
  return !!board && (db.teams.get(board.team)?.members.includes(userId) ?? false);
}

/** A secret card is seen by its creator and members only; any card by members of its team only. */
export function canSeeCard(db: Db, userId: string, card: CardRecord | undefined): boolean {
  if (!card || !isBoardMember(db, userId, db.board.boards.get(card.board))) return false;
  return card.isPublic || card.creator === userId || card.members.includes(userId);
}
