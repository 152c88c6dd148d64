import { cardJson, listJson, memberJson } from './board/json.ts';
import { canSeeCard } from './board/store.ts';
import { messageJson } from './chat/store.ts';
import type { Db, TeamRecord } from './db.ts';
import { folderItemJson } from './folders/store.ts';
import { feedOf } from './posts/access.ts';
import { postJson } from './posts/store.ts';
import { questionJson } from './questions/store.ts';
import { eventJson } from './schedule/store.ts';

/** How many of the latest items of each module the overview carries. */
export const OVERVIEW_LIMIT = 10;
/** The group chat's overview: the latest messages. */
export const OVERVIEW_MESSAGES = 20;

/** The first board's lists, each with the cards the user may see. */
export function boardOverview(db: Db, team: TeamRecord, userId: string) {
  const board = db.board.boards.get(team.boards[0] ?? '');
  if (!board) return [];
  return db.board.listsOf(board).map((l) =>
    listJson(l, {
      cards: db.board
        .cardsOf(l)
        .filter((c) => canSeeCard(db, userId, c))
        .map((c) => cardJson(db, c)),
    }),
  );
}

/** The upcoming events, earliest first. */
export function scheduleOverview(db: Db, team: TeamRecord, userId: string) {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return db.events
    .of(team.schedule, userId)
    .filter((e) => Date.parse(e.startDate) >= today.getTime())
    .sort((a, b) => a.startDate.localeCompare(b.startDate))
    .slice(0, OVERVIEW_LIMIT)
    .map((e) => eventJson(db, e));
}

/** The root folder's folders, documents and files, each list newest first. */
export function folderOverview(db: Db, team: TeamRecord, userId: string) {
  const items = db.folderItems.of(team.bucket, userId);
  const of = (kind: 'bucket' | 'doc' | 'file') =>
    items
      .filter((i) => i.kind === kind)
      .slice(0, OVERVIEW_LIMIT)
      .map((i) => folderItemJson(db, i, team.bucket));
  return { buckets: of('bucket'), docs: of('doc'), files: of('file') };
}

/** The team as its dashboard reads it: its name, members and the latest items of every module. */
export function currentTeamJson(db: Db, team: TeamRecord, userId: string) {
  const messages = db.messages.of(team.groupChat, userId).slice(0, OVERVIEW_MESSAGES).reverse();
  return {
    _id: team._id,
    name: team.name,
    desc: team.desc,
    type: team.type,
    company: team.company,
    archived: { status: team.archived },
    members: team.members.map((id) => memberJson(db, id)),
    groupChat: {
      _id: team.groupChat,
      attachments: messages.filter((m) => m.file).map((m) => messageJson(db, m)),
      messages: messages.filter((m) => !m.file).map((m) => messageJson(db, m)),
    },
    blast: {
      _id: team.blast,
      posts: feedOf(db, team.blast, userId)
        .slice(0, OVERVIEW_LIMIT)
        .map((p) => postJson(db, p)),
    },
    schedule: { _id: team.schedule, events: scheduleOverview(db, team, userId) },
    checkIn: {
      _id: team.checkIn,
      questions: db.questions
        .of(team.checkIn, userId)
        .slice(0, OVERVIEW_LIMIT)
        .map((q) => questionJson(db, q)),
    },
    boards: team.boards.slice(0, 1).map((_id) => ({ _id, lists: boardOverview(db, team, userId) })),
    bucket: { _id: team.bucket, ...folderOverview(db, team, userId) },
  };
}
