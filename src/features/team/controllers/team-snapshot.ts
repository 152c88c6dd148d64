import { format } from 'date-fns';
import { MemberModel } from '../../../models/member-model.ts';
import { yieldToPage } from '../../../utils/functions/in-slices.ts';
import { PostItemModel } from '../../blast/models/post-item-model.ts';
import { BoardListItemModel } from '../../board/models/board-list-item-model.ts';
import type { CardModel } from '../../board/models/card-model.ts';
import {
  isObject,
  type Json,
  optBool,
  optList,
  optObject,
  optText,
  record,
} from '../../board/models/json-read.ts';
import { MessageItemModel } from '../../chat/models/message-item-model.ts';
import { QuestionItemModel } from '../../check-in/models/question-item-model.ts';
import { DocFileItemModel } from '../../doc-and-file/models/doc-file-item-model.ts';
import { EventItemModel } from '../../schedule/models/event-item-model.ts';

/** Everything the dashboard takes from one copy of a team, read in full before any of it is used. */
export interface TeamSnapshot {
  name: string;
  desc: string;
  isArchived: boolean;
  /** Absent when the copy lists no members: the members already shown stay. */
  members?: MemberModel[];
  groupChatId: string;
  messages: MessageItemModel[];
  posts: PostItemModel[];
  blastId?: string;
  /** Absent when the copy holds no events: the events and schedule id already held stay. */
  schedule?: { scheduleId: string; events: EventItemModel[] };
  questions: QuestionItemModel[];
  checkInId?: string;
  board?: { boardId: string; lists: BoardListItemModel[]; cards: CardModel[] };
  docFiles: DocFileItemModel[];
  backetId: string;
}

function requiredText(m: Json, key: string, what: string): string {
  const v = optText(m, key);
  if (v === undefined) throw new TypeError(`${what} has no "${key}"`);
  return v;
}

const each = <T>(list: unknown[] | undefined, read: (json: unknown) => T): T[] | undefined =>
  list?.map((e) => read(e));

/** The time of an ISO text for sorting; an unreadable one sorts after every readable one. */
function timeOf(text: string | undefined): number {
  const t = text ? Date.parse(text) : Number.NaN;
  return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
}

const compare = (a: number, b: number) => (a === b ? 0 : a < b ? -1 : 1);

/** Newest first by `updatedAt`. */
export function byUpdatedAtDesc<T extends { updatedAt?: string }>(items: readonly T[]): T[] {
  // Each time is read once, not at every comparison: a big board sorts thousands of cards.
  const keyed = items.map((item) => ({ item, t: timeOf(item.updatedAt) }));
  keyed.sort((a, b) => compare(b.t, a.t));
  return keyed.map((k) => k.item);
}

/** Earliest first by `startDate`. */
export function byStartDate(events: readonly EventItemModel[]): EventItemModel[] {
  return [...events].sort((a, b) => compare(timeOf(a.startDate), timeOf(b.startDate)));
}

/** Oldest first by `createdAt`; a message without a readable time goes last. */
export function byCreatedAt(messages: readonly MessageItemModel[]): MessageItemModel[] {
  const key = (m: MessageItemModel) => {
    const t = timeOf(m.createdAt);
    return t === Number.NEGATIVE_INFINITY ? Number.POSITIVE_INFINITY : t;
  };
  return [...messages].sort((a, b) => compare(key(a), key(b)));
}

/**
 * Events grouped by the local day of their start ("yyyy-MM-dd"); days in the order their first
 * event comes, each day's events in list order. An event without a start fails the read.
 */
export function eventAdapter(events: readonly EventItemModel[]): Map<string, EventItemModel[]> {
  const byDay = new Map<string, EventItemModel[]>();
  for (const e of events) {
    const start = e.startDate ? new Date(e.startDate) : undefined;
    if (!start || Number.isNaN(start.getTime())) throw new TypeError(`event ${e.sId} has no start`);
    const day = format(start, 'yyyy-MM-dd');
    byDay.set(day, [...(byDay.get(day) ?? []), e]);
  }
  return byDay;
}

/** The first board's lists and every card of them, newest change first. */
export function readBoardLists(lists: unknown[]): { lists: BoardListItemModel[]; cards: CardModel[] } {
  return boardOf(lists.map(readBoardList));
}

const readBoardList = (l: unknown) => BoardListItemModel.fromJson(record(l, 'list'));
const boardOf = (lists: BoardListItemModel[]) => ({
  lists,
  cards: byUpdatedAtDesc(lists.flatMap((l) => [...l.cards])),
});

/** Cards one slice of a board read holds: a few milliseconds of work on a slow phone. */
const CARDS_A_SLICE = 150;

/**
 * `readBoardLists` with the page let through between slices of lists, so that a board of
 * thousands of cards never holds it for long. Undefined once `current` says the read is stale.
 */
export async function readBoardListsInSlices(
  lists: unknown[],
  current: () => boolean,
): Promise<ReturnType<typeof readBoardLists> | undefined> {
  const read: BoardListItemModel[] = [];
  // Not even the first slice in the task that brought the board: that task has read its text.
  let cards = CARDS_A_SLICE;
  for (const l of lists) {
    if (cards >= CARDS_A_SLICE) {
      await yieldToPage();
      if (!current()) return undefined;
      cards = 0;
    }
    const list = readBoardList(l);
    cards += list.cards.length + 1;
    read.push(list);
  }
  return boardOf(read);
}

/** Folders, documents and files of a folder overview, newest change first. */
export function readDocFiles(m: Json): DocFileItemModel[] | undefined {
  const keys = ['buckets', 'docs', 'files'] as const;
  if (keys.every((k) => m[k] == null)) return undefined;
  return byUpdatedAtDesc(keys.flatMap((k) => each(optList(m, k), DocFileItemModel.fromJson) ?? []));
}

/**
 * Reads a team object as the service sends it (and as it is cached). A missing name, description,
 * archive flag, group chat or folder, a missing id of a module whose items are present, or a value
 * of the wrong type fails the whole read.
 */
export function readTeam(json: unknown, { withArchive = true } = {}): TeamSnapshot {
  const m = record(json, 'team');
  const name = requiredText(m, 'name', 'the team');
  const desc = requiredText(m, 'desc', 'the team');
  let isArchived = false;
  if (withArchive) {
    const archived = optObject(m, 'archived');
    const status = archived && optBool(archived, 'status');
    if (status === undefined) throw new TypeError('the team has no archive flag');
    isArchived = status;
  }
  const rawMembers = optList(m, 'members');
  const members = rawMembers?.map((e) => {
    if (!isObject(e)) throw new TypeError('a team member is not an object');
    return MemberModel.fromJson(e);
  });
  const chat = optObject(m, 'groupChat');
  if (!chat) throw new TypeError('the team has no group chat');
  const messages = [
    ...(each(optList(chat, 'attachments'), MessageItemModel.fromJson) ?? []),
    ...(each(optList(chat, 'messages'), MessageItemModel.fromJson) ?? []),
  ];
  const groupChatId = requiredText(chat, '_id', 'the group chat');

  const blast = optObject(m, 'blast');
  const posts = blast && each(optList(blast, 'posts'), PostItemModel.fromJson);
  const blastId = posts && blast ? requiredText(blast, '_id', 'the announcements') : undefined;

  const scheduleJson = optObject(m, 'schedule');
  const events = scheduleJson && each(optList(scheduleJson, 'events'), EventItemModel.fromJson);
  const schedule =
    events && scheduleJson
      ? { scheduleId: requiredText(scheduleJson, '_id', 'the schedule'), events }
      : undefined;
  if (schedule) eventAdapter(schedule.events);

  const checkIn = optObject(m, 'checkIn');
  const questions = checkIn && each(optList(checkIn, 'questions'), QuestionItemModel.fromJson);
  const checkInId = questions && checkIn ? requiredText(checkIn, '_id', 'the check-in') : undefined;

  const first = optList(m, 'boards')?.[0];
  let board: TeamSnapshot['board'];
  if (first != null) {
    const b = record(first, 'board');
    board = { boardId: requiredText(b, '_id', 'the board'), ...readBoardLists(optList(b, 'lists') ?? []) };
  }

  const bucket = optObject(m, 'bucket');
  if (!bucket) throw new TypeError('the team has no folder');
  const docFiles = readDocFiles(bucket) ?? [];
  const backetId = requiredText(bucket, '_id', 'the folder');

  return {
    name,
    desc,
    isArchived,
    members,
    groupChatId,
    messages,
    posts: posts ?? [],
    blastId,
    schedule,
    questions: questions ?? [],
    checkInId,
    board,
    docFiles,
    backetId,
  };
}
