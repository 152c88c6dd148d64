// Small overview data for the cards' tests and pictures: one item for each case a card draws.
import { addDays, addHours, addMinutes } from 'date-fns';
import { MemberModel } from '../../../../../models/member-model.ts';
import photoPath from '../../../../../widgets/file-thumbnail/test-fixtures/photo.png?url';
import pdfPath from '../../../../../widgets/file-thumbnail/test-fixtures/report.pdf?url';
import { AllChecklistItemsCount } from '../../../../board/models/all-checklist-items-count.ts';
import { Attachments } from '../../../../board/models/attachments.ts';
import { BoardListItemModel } from '../../../../board/models/board-list-item-model.ts';
import { CardModel } from '../../../../board/models/card-model.ts';
import { Complete } from '../../../../board/models/complete.ts';
import { LabelModel } from '../../../../board/models/label-model.ts';
import { CommentItemModel } from '../../../../comment/models/comment-item-model.ts';
import type {
  OverviewDocFile,
  OverviewEvent,
  OverviewMessage,
  OverviewPost,
  OverviewQuestion,
} from './overview-items.ts';
import videoPath from './test-fixtures/clip.mp4?url';

/**
 * Runs while the module loads, so `location` must exist by then. A path is resolved against the
 * page's origin and its spaces are encoded: '/files/Backup 2025.zip' ends in `Backup%202025.zip`.
 */
const abs = (path: string) => new URL(path, location.origin).href;
/**
 * One address for each preview kind that `fileTileKind` tells apart: image, pdf, video and, for
 * the zip, other.
 */
export const FILES = {
  photo: abs(photoPath),
  pdf: abs(pdfPath),
  video: abs(videoPath),
  zip: abs('/files/Backup 2025.zip'),
};

/**
 * Two entries of `MESSAGES` carry this `sId` as their creator, so comparing with `ME.sId` splits
 * the chat into own and others' messages.
 */
export const ME = new MemberModel({ sId: 'me-0001', fullName: 'Dewi Lestari' });
/**
 * The ids come from the position, `member-0` to `member-4`, and later data picks people by index,
 * so a new name belongs at the end.
 */
export const PEOPLE = ['Budi Santoso', 'Citra Ayu', 'Eko Prasetyo', 'Fajar Nugroho', 'Gita Sari'].map(
  (fullName, i) => new MemberModel({ sId: `member-${i}`, fullName }),
);

/**
 * Read once at load and shared by all the relative dates below, which keeps their distances to
 * each other fixed.
 */
const now = new Date();
const iso = (d: Date) => d.toISOString();
/**
 * `comments(2)` gives the ids c0 and c1, and `comments(0)` an empty list. The ids start again at
 * c0 on each call, so they are unique only within one card or event.
 */
const comments = (n: number) => Array.from({ length: n }, (_, i) => CommentItemModel.fromId(`c${i}`));

/** The due-badge cases: the card's id names its case. */
export const CARDS = {
  today: new CardModel({
    sId: 'card-today',
    name: 'Due today',
    dueDate: iso(addMinutes(now, 90)),
    isPublic: true,
  }),
  twoDays: new CardModel({
    sId: 'card-two-days',
    name: 'Due in two days',
    dueDate: iso(addHours(now, 47)),
    isPublic: true,
    labels: [new LabelModel('l1', 'Design'), new LabelModel('l2', 'Urgent')],
    members: PEOPLE,
  }),
  overdue: new CardModel({
    sId: 'card-overdue',
    name: 'Overdue',
    dueDate: iso(addHours(now, -26)),
    isPublic: true,
    comments: comments(2),
    attachments: [new Attachments({ sId: 'a1' })],
  }),
  farAhead: new CardModel({
    sId: 'card-far',
    name: 'Far ahead',
    startDate: iso(addDays(now, 20)),
    dueDate: iso(addDays(now, 30)),
    isPublic: true,
    allChecklistItemsCount: new AllChecklistItemsCount(1, 4),
  }),
  noDate: new CardModel({
    sId: 'card-no-date',
    name: '',
    desc: '<p><br></p>',
    isPublic: true,
    allChecklistItemsCount: new AllChecklistItemsCount(0, 0),
  }),
  done: new CardModel({
    sId: 'card-done',
    name: 'In a done list',
    dueDate: iso(addDays(now, -3)),
    isPublic: true,
    desc: '<p>Shipped <b>last week</b></p>',
    allChecklistItemsCount: new AllChecklistItemsCount(3, 3),
  }),
  blocked: new CardModel({
    sId: 'card-blocked',
    name: 'In a blocked list',
    dueDate: iso(addMinutes(now, 90)),
    isPublic: true,
  }),
  secret: new CardModel({ sId: 'card-secret', name: '<b>Secret</b> plan', isPublic: false }),
};

/**
 * Holds the same instances as `CARDS`, in the order they are written there. The filter in
 * `BOARD_LISTS` compares by identity and so depends on this.
 */
export const CARD_LIST = Object.values(CARDS);

/**
 * Without `complete` the list is built with an undefined completion, which is the case of an open
 * list.
 */
const list = (sId: string, cards: CardModel[], complete?: Complete) =>
  new BoardListItemModel({ sId, cards, complete });
/**
 * Each card sits in exactly one list. The open list takes six of the eight, and a card added to
 * `CARDS` joins it without further work. The done card is three days late and the blocked one is
 * due in 90 minutes, so a badge coloured by date alone would differ from one that follows the
 * list's completion.
 */
export const BOARD_LISTS = [
  list(
    'list-open',
    CARD_LIST.filter((c) => c !== CARDS.done && c !== CARDS.blocked),
  ),
  list('list-done', [CARDS.done], new Complete('', '', true, 'done')),
  list('list-blocked', [CARDS.blocked], new Complete('', '', true, 'blocked')),
];

/**
 * The middle post lacks title, name and photo together, while the last lacks only the photo, so
 * the two fallbacks can be told apart.
 */
export const POSTS: OverviewPost[] = [
  {
    title: 'Office closed on Friday',
    isPublic: true,
    creator: { fullName: 'Budi Santoso', photoUrl: FILES.photo },
  },
  { title: '', isPublic: false, creator: { fullName: '', photoUrl: '' } },
  { title: 'Quarterly goals', isPublic: true, creator: { fullName: 'Citra Ayu', photoUrl: '' } },
];

/**
 * Hours are UTC: 2:30 shows as 09:30 AM at UTC+7. The second question has no title, and its minute
 * 0 must still print as two digits.
 */
export const QUESTIONS: OverviewQuestion[] = [
  {
    title: 'What did you finish?',
    isPublic: true,
    subscribers: PEOPLE.slice(0, 2),
    schedule: { days: ['Mon', 'Wed'], hour: 2, minute: 30 },
  },
  { title: '', isPublic: false, subscribers: PEOPLE, schedule: { days: ['Fri'], hour: 9, minute: 0 } },
];

/**
 * Preview kinds follow from `url`, not from the upper-case titles. README has no extension, so its
 * MIME type is empty and its kind is 'other'. The folder has neither `url` nor `content`. The
 * doc's markup sets a window flag if it is ever executed, which a test can read.
 */
export const DOC_FILES: OverviewDocFile[] = [
  { type: 'bucket', title: 'Contracts', isPublic: false },
  {
    type: 'doc',
    title: 'Meeting notes',
    isPublic: true,
    content:
      '<p>Agenda: <b>budget</b></p><img src="x" onerror="window.__overviewXss=1"><script>window.__overviewXss=2</script><p>Next steps</p>',
  },
  { type: 'file', title: 'Photo.PNG', url: FILES.photo },
  { type: 'file', title: 'Report Q1.PDF', url: FILES.pdf },
  { type: 'file', title: 'Demo Clip.MP4', url: FILES.video },
  { type: 'file', title: 'Backup.ZIP', url: FILES.zip },
  { type: 'file', title: 'README', url: abs('/files/README') },
  { type: 'folder', title: 'Misc' },
];

/**
 * `minutesAgo` counts back from `now`, so a larger number is an older message. Null gives a text
 * that is no date, for the entry that has to sort after all the timed ones.
 */
const msg = (
  sId: string,
  minutesAgo: number | null,
  metadata: Record<string, unknown>,
  photo = '',
): OverviewMessage => ({
  creator: { sId },
  createdAt: minutesAgo === null ? 'not a date' : iso(addMinutes(now, -minutesAgo)),
  customMessage: { author: { photoUrl: photo }, metadata },
});

/** Out of order on purpose: the card sorts them. */
export const MESSAGES: OverviewMessage[] = [
  msg(ME.sId, 1, { text: '<p>Newest, <b>mine</b></p>' }),
  msg(PEOPLE[0].sId, 50, { text: '<p>Oldest message</p>' }, FILES.photo),
  msg(PEOPLE[1].sId, 30, { type: 'image', text: 'photo.png', path: FILES.photo }),
  msg(ME.sId, 25, { type: 'file', text: 'Report Q1.pdf', path: FILES.pdf, extension: 'application/pdf' }),
  msg(PEOPLE[0].sId, 20, { type: 'file', text: 'Demo clip.mp4', path: FILES.video, extension: 'video/mp4' }),
  msg(PEOPLE[1].sId, 10, {
    type: 'file',
    text: 'Backup 2025.zip',
    path: FILES.zip,
    extension: 'application/zip',
  }),
  msg(PEOPLE[1].sId, 5, {
    type: 'file',
    text: 'notes.xyz',
    path: abs('/files/notes.xyz'),
    extension: 'chemical/x-xyz',
  }),
  msg(PEOPLE[2].sId, null, { text: '<p>No readable time</p>' }),
];

/**
 * The hour is local while the result is UTC text: `day(1, 9)` at UTC+7 is tomorrow at 02:00Z, and
 * reads as 09:00 again once shown in local time.
 */
const day = (offset: number, hour: number) => {
  // `addDays` returns a new Date, so setting the hour on it leaves the shared `now` alone.
  const d = addDays(now, offset);
  d.setHours(hour, 0, 0, 0);
  return iso(d);
};
/**
 * By default an event is public and has no comments; `n` sets only how many comments it carries.
 */
const event = (startDate: string, title: string, n = 0, isPublic = true): OverviewEvent => ({
  startDate,
  title,
  isPublic,
  comments: comments(n),
});

/** Two events on one day, then one on another. */
export const EVENTS_BY_DAY = new Map<string, OverviewEvent[]>([
  [
    'day-1',
    [event(day(1, 9), '<p>Sprint <i>planning</i></p>', 3), event(day(1, 14), '<p>&nbsp;</p>', 0, false)],
  ],
  ['day-3', [event(day(3, 10), 'Client demo')]],
]);
