/**
 * The ids of the seeded records. Tests name seeded records through this table only,
 * so the seed can change its ids without touching a test.
 *
 * They are 24 hexadecimal digits like the service's own ids (the client tells some ids apart by
 * their length); "5eed" and a kind number in front keep them readable in a log.
 */
function seedId(kind: number, n: number): string {
  return `5eed${kind.toString(16).padStart(4, '0')}${n.toString(16).padStart(16, '0')}`;
}

/** How many label colours the seed holds. */
const COLOR_COUNT = 18;
/** How many more members "Ravlo Demo" holds besides the three named users. */
const CREW_COUNT = 9;
/** Archived cards and lists of the HQ board: more than one page of each. */
const ARCHIVED_COUNT = 12;
/** The benchmark boards: 2,000 cards in 20 lists, and 20 cards in 20 lists. */
const BIG_LISTS = 20;
const BIG_CARDS = 2000;
const SMALL_CARDS = 20;
/** The task-table tasks of the HQ board; with its seven other cards the demo user sees 45. */
const TASK_TABLE_CARDS = 38;
/** The home benchmark's companies: 2,000 teams of one kind (200 of them favourites), and 20. */
const HOME_BENCH_TEAMS = 2000;
const HOME_BENCH_SMALL_TEAMS = 20;
/** The search benchmark's companies: 5,000 teams of the three kinds, and 50. */
const SEARCH_BENCH_TEAMS = 5000;
const SEARCH_BENCH_SMALL_TEAMS = 50;
/** The demo user's tasks across the teams of the my-tasks company. */
const MY_TASK_CARDS = 45;
const ids = (kind: number, count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => seedId(kind, from + i));

export const SEED_IDS = {
  users: {
    demo: seedId(1, 1),
    budi: seedId(1, 2),
    sari: seedId(1, 3),
    /** Signed up, in no company yet. */
    solo: seedId(1, 4),
  },
  /** More people of "Ravlo Demo", so that its avatar row overflows. */
  crew: Array.from({ length: CREW_COUNT }, (_, i) => seedId(1, 16 + i)),
  companies: {
    ravlo: seedId(2, 1),
    nusantara: seedId(2, 2),
  },
  /** Teams of the three kinds in "Ravlo Demo", and one in "Nusantara Digital". */
  teams: {
    hq: seedId(5, 1),
    design: seedId(5, 2),
    launch: seedId(5, 3),
    nusantaraHq: seedId(5, 4),
  },
  /** The label colours, in the order the colour list serves them. */
  colors: Array.from({ length: COLOR_COUNT }, (_, i) => seedId(3, i + 1)),
  /** Files served under "/files/<id>/<name>" from the start. */
  files: {
    report: seedId(4, 1),
    notes: seedId(4, 2),
    myFile: seedId(4, 3),
    big: seedId(4, 4),
    photo: seedId(4, 5),
    pdf: seedId(4, 6),
    video: seedId(4, 7),
    document: seedId(4, 8),
  },
  /** The HQ team's board: its lists, cards, labels and the checklist of the checklist card. */
  hqBoard: {
    lists: { todo: seedId(6, 1), doing: seedId(6, 2), review: seedId(6, 3), done: seedId(6, 4) },
    archivedLists: ids(6, ARCHIVED_COUNT, 0x100),
    labels: { urgent: seedId(7, 1), design: seedId(7, 2), bug: seedId(7, 3), docs: seedId(7, 4) },
    cards: {
      welcome: seedId(8, 1),
      launchPlan: seedId(8, 2),
      /** Secret: Budi's, with Budi as its only member; the demo user does not see it. */
      budiSecret: seedId(8, 3),
      /** Secret: the demo user's, with Sari as a member; Budi does not see it. */
      demoSecret: seedId(8, 4),
      checklist: seedId(8, 5),
      review: seedId(8, 6),
      shipped: seedId(8, 7),
      noDate: seedId(8, 8),
    },
    archivedCards: ids(8, ARCHIVED_COUNT, 0x100),
    checklists: { first: seedId(9, 1), second: seedId(9, 2) },
    /** The first checklist's items, more than one page. */
    items: ids(10, 7),
  },
  /** Boards of the HQ team that only the benchmark and paging tests open. */
  benchBoards: {
    big: {
      board: seedId(11, 1),
      lists: ids(12, BIG_LISTS),
      cards: ids(13, BIG_CARDS),
      labels: ids(14, 5),
      /** One checklist on every tenth card. */
      checklists: ids(17, BIG_CARDS / 10),
    },
    small: { board: seedId(11, 2), lists: ids(15, BIG_LISTS), cards: ids(16, SMALL_CARDS) },
  },
  /** The HQ board's task-table and calendar tasks, and a team whose board was never made. */
  taskTable: {
    cards: ids(35, TASK_TABLE_CARDS),
    /** In a company of its own, whose one member is the first of the crew. */
    teamWithoutBoard: seedId(36, 1),
    company: seedId(37, 1),
    member: seedId(1, 16),
  },
  /** The design team's overview content: one block per module. */
  overview: {
    posts: ids(20, 6),
    questions: ids(21, 4),
    events: ids(22, 6),
    messages: ids(23, 8),
    folders: ids(24, 3),
    docs: ids(24, 3, 0x100),
    files: ids(24, 3, 0x200),
    /** A zip file the group chat links to. */
    zip: seedId(24, 0x300),
  },
  /** The design team's announcements past the overview's: each shows one state a post can be in. */
  designPosts: {
    /** The demo user's, secret, for the first crew member only: Sari never sees it. */
    secretForCrew: seedId(85, 1),
    /** Completed by the service itself at its deadline. */
    autoCompleted: seedId(85, 2),
    /** Completed, without a deadline. */
    completedNoDue: seedId(85, 3),
    /** Sari's, with comments, cheers, recipients and readers. */
    discussed: seedId(85, 4),
    /** Open, with a deadline. */
    openWithDue: seedId(85, 5),
    /** Older posts, so that the feed has more than two pages. */
    older: ids(85, 4, 6),
  },
  /** The comments and cheers of the discussed post. */
  designPostComments: ids(86, 3),
  designPostCheers: ids(87, 2),
  /** The design team's board: one card for each due-badge case. */
  designBoard: {
    lists: { todo: seedId(25, 1), done: seedId(25, 2), blocked: seedId(25, 3) },
    label: seedId(25, 0x10),
    checklist: seedId(25, 0x20),
    items: ids(25, 3, 0x30),
    cards: {
      today: seedId(25, 0x101),
      inTwoDays: seedId(25, 0x102),
      overdue: seedId(25, 0x103),
      farAhead: seedId(25, 0x104),
      noDate: seedId(25, 0x105),
      done: seedId(25, 0x106),
      blocked: seedId(25, 0x107),
      secret: seedId(25, 0x108),
    },
  },
  /** An archived team of "Ravlo Demo" with the demo user in it. */
  archivedTeam: seedId(26, 1),
  /**
   * The demo user's tasks on the "Nusantara HQ" board, one or more of every due state, and the
   * large seed of the home benchmark (only when the stand-in is started with it).
   */
  home: {
    taskLists: { open: seedId(40, 1), doing: seedId(40, 2), done: seedId(40, 3) },
    /** Open, due before today: 23 of the demo user's, one more of Budi's alone. */
    overdue: ids(41, 23),
    budiOverdue: seedId(40, 0x10),
    ongoing: ids(40, 4, 0x20),
    /** Open, starting in a week. */
    notStarted: ids(40, 2, 0x30),
    undated: ids(40, 2, 0x40),
    done: ids(40, 2, 0x50),
    blocked: seedId(40, 0x60),
    benchCompanies: { big: seedId(42, 1), small: seedId(42, 2) },
    /** 2,000 teams of the big bench company, then 20 of the small one. */
    benchTeams: { big: ids(43, HOME_BENCH_TEAMS), small: ids(44, HOME_BENCH_SMALL_TEAMS) },
  },
  /** What the PDF viewer and the video player open, served under "/files/<id>/<name>". */
  viewers: {
    /** Two different one-page documents of one name. */
    onePagePdf: seedId(50, 1),
    twinPdf: seedId(50, 2),
    /** 200 pages. */
    longPdf: seedId(51, 1),
    video: seedId(52, 1),
    /** Served as a video, but its bytes are none. */
    brokenVideo: seedId(52, 2),
    /** No file is stored under it: its address always fails. */
    missing: seedId(53, 1),
    /** Sends half of a document, then nothing more: a download that stalls. */
    stalledPdf: seedId(133, 1),
    /** Starts like a PDF, but no reader can open it. */
    corruptPdf: seedId(134, 1),
  },
  /** Comment threads of every owner word, their replies, cheers, readers and the cheers feed. */
  comments: {
    /** Commented items the stand-in keeps no other record of; the occurrence is of `event2`. */
    items: {
      post: seedId(45, 1),
      question: seedId(45, 2),
      doc: seedId(45, 3),
      file: seedId(45, 4),
      event: seedId(45, 5),
      event2: seedId(45, 6),
      occurrence: seedId(45, 7),
      /** The benchmark's announcements: 2,000 comments, and 20. */
      benchBig: seedId(45, 8),
      benchSmall: seedId(45, 9),
    },
    /** The comments of each owner's thread, newest first; the first has replies, the last is Budi's. */
    threads: {
      cards: ids(46, 12, 0x100),
      posts: ids(46, 12, 0x200),
      questions: ids(46, 12, 0x300),
      docs: ids(46, 12, 0x400),
      files: ids(46, 12, 0x500),
      events: ids(46, 12, 0x600),
      occurrences: ids(46, 12, 0x700),
    },
    /** The benchmark's comments with replies: 2,000 of them, and 20. */
    benchComments: { big: seedId(46, 0x9001), small: seedId(46, 0x9002) },
    /** Replies of each thread's first comment, by five authors, oldest first. */
    replies: ids(47, 12, 0x100),
    /** Cheers seeded on the card thread's first comment. */
    cheers: ids(48, 3, 0x100),
    /** Entries of the demo user's cheers feed, newest first. */
    feed: ids(49, 8, 0x100),
  },
  /** What the kanban adds to the HQ board: a blocked list, a long list, and cards due around now. */
  kanban: {
    lists: { blocked: seedId(30, 1), long: seedId(30, 2) },
    /** The long list's cards: more than one page. */
    longCards: ids(31, 14),
    cards: { dueToday: seedId(32, 1), dueSoon: seedId(32, 2), late: seedId(32, 3), blocked: seedId(32, 4) },
  },
  /** The design team's recurring series, one per repeat code, and its multi-day and secret events. */
  schedules: {
    series: {
      daily: seedId(55, 1),
      weekly: seedId(55, 2),
      weekdays: seedId(55, 3),
      monthly: seedId(55, 4),
      quarterly: seedId(55, 5),
      yearly: seedId(55, 6),
    },
    multiDay: seedId(56, 1),
    /** Secret: the demo user's, with Budi as its member; Sari does not see it. */
    secret: seedId(56, 2),
  },
  /**
   * My tasks: a company of its own whose teams hold the demo user's 45 tasks over three months, a
   * team whose board has no lists and one without a board, and a card of Budi's the demo user
   * does not see.
   */
  myTasks: {
    company: seedId(95, 1),
    teams: { mobile: seedId(96, 1), web: seedId(96, 2), noLists: seedId(96, 3), noBoard: seedId(96, 4) },
    boards: { mobile: seedId(97, 1), web: seedId(97, 2), noLists: seedId(97, 3) },
    lists: {
      todo: seedId(97, 0x11),
      doing: seedId(97, 0x12),
      done: seedId(97, 0x13),
      backlog: seedId(97, 0x21),
      shipped: seedId(97, 0x22),
    },
    labels: { urgent: seedId(97, 0x31), bug: seedId(97, 0x32) },
    cards: ids(98, MY_TASK_CARDS),
    budiOnly: seedId(99, 1),
  },
  /** Notifications: the demo user's, one unread and one read of each kind, and Budi's. */
  notifications: {
    unread: {
      post: seedId(60, 1),
      postMention: seedId(60, 2),
      comment: seedId(60, 3),
      cardMember: seedId(60, 4),
      cardArchived: seedId(60, 5),
      cardSystem: seedId(60, 6),
      groupChat: seedId(60, 7),
      question: seedId(60, 8),
      event: seedId(60, 9),
      file: seedId(60, 10),
      /** Outside any team. */
      taskReminder: seedId(60, 11),
      /** Outside any team, in "Nusantara Digital". */
      chat: seedId(60, 12),
    },
    /** The read twin of each unread one, same order. */
    read: ids(61, 12),
    budi: ids(62, 2),
    /** The comments the comment notifications are about. */
    comments: ids(63, 2),
    /** Items only notifications name: the launch team's event, the private chats. */
    items: ids(64, 3),
  },
  /** The design team's check-in beyond the overview's four: more than a page, on several days. */
  checkIns: {
    questions: ids(90, 10),
    /** Secret, by the demo user, asking the first of the crew only: Sari does not see it. */
    secret: seedId(91, 1),
    /** Secret, by Sari, asking her alone. */
    sarisSecret: seedId(91, 2),
  },
  /** The card page's own board in the HQ team (no kanban opens it): cards for each of its cases. */
  cardDetail: {
    board: seedId(66, 1),
    /** 23 lists: the move dialog pages them in three; the last one is archived. */
    lists: ids(66, 23, 0x10),
    labels: ids(66, 3, 0x40),
    cards: {
      /** Every section filled: notes that fold, attachments of each kind, cheers, readers, comments. */
      full: seedId(65, 1),
      /** Twelve checklists of seven items each. */
      checklists: seedId(65, 2),
      archived: seedId(65, 3),
      /** Secret: the demo user's, with Budi as its member. */
      secret: seedId(65, 4),
      /** Stands in the archived last list. */
      inArchivedList: seedId(65, 5),
      /** Public, without dates, labels or members: the case tables start from it. */
      plain: seedId(65, 6),
      /** A second plain card, for the label and member cases. */
      plain2: seedId(65, 7),
    },
    /** An id no card has. */
    unknownCard: seedId(65, 0x99),
    checklists: ids(67, 12),
    /** Seven items for each checklist, in checklist order. */
    items: ids(68, 84),
    attachments: ids(69, 5),
    cheers: ids(69, 2, 0x10),
    comments: ids(69, 2, 0x20),
  },
  /** Documents and files of the HQ team's root folder, for their pages and the document form. */
  docsFiles: {
    docs: {
      /** The demo user's, read by Budi and Sari. */
      seen: seedId(75, 1),
      /** Budi's secret one, with the demo user as its member. */
      secret: seedId(75, 2),
      /** The demo user's, with a picture, a mention, a video and a link. */
      media: seedId(75, 3),
      /** Stored with a script, a handler and a script link, as an older service could. */
      unsafe: seedId(75, 4),
      /** The demo user's, for edits. */
      editable: seedId(75, 5),
    },
    /** The benchmark's: 5,000 words with 40 pictures, and 50 words. */
    bench: { long: seedId(76, 1), short: seedId(76, 2) },
    files: {
      image: seedId(77, 1),
      pdf: seedId(77, 2),
      video: seedId(77, 3),
      sheet: seedId(77, 4),
      archive: seedId(77, 5),
      /** An address of no known type. */
      unknown: seedId(77, 6),
      /** A PDF without a name. */
      noName: seedId(77, 7),
    },
    /** The stored bytes of the files above that have no sample of their own. */
    stored: { video: seedId(78, 1), sheet: seedId(78, 2), archive: seedId(78, 3), unknown: seedId(78, 4) },
  },
  /**
   * The on-device search: a small company that the search tests seed for themselves, and the
   * benchmark's companies of 5,000 teams and of 50 (only when the stand-in is started with them).
   */
  search: {
    company: seedId(100, 1),
    teams: {
      hq: seedId(103, 1),
      mobileApp: seedId(103, 2),
      mobileWeb: seedId(103, 3),
      mobileDesign: seedId(103, 4),
      /** Archived. */
      mobileOld: seedId(103, 5),
      researchWeb: seedId(103, 6),
      webShop: seedId(103, 7),
    },
    benchCompanies: { big: seedId(100, 2), small: seedId(100, 3) },
    benchTeams: { big: ids(101, SEARCH_BENCH_TEAMS), small: ids(102, SEARCH_BENCH_SMALL_TEAMS) },
  },
  /** The design team's folder tree beside its overview items, and a little of the HQ team's. */
  folders: {
    /** Directly in the root, older than the overview's items: with them, 14 of each kind. */
    root: { folders: ids(70, 11), docs: ids(71, 11), files: ids(72, 11) },
    /** Three deep: the root's first folder holds `second`, which holds `third`. */
    second: seedId(70, 0x100),
    third: seedId(70, 0x101),
    docInSecond: seedId(71, 0x100),
    docInThird: seedId(71, 0x101),
    fileInSecond: seedId(72, 0x100),
    /** Secret items of the root, Sari's: with the demo user as member, and without. */
    secret: {
      folderWithDemo: seedId(74, 1),
      folderWithoutDemo: seedId(74, 2),
      docWithDemo: seedId(74, 3),
      docWithoutDemo: seedId(74, 4),
      fileWithDemo: seedId(74, 5),
      fileWithoutDemo: seedId(74, 6),
    },
    /** The launch team's root: one folder, document and file (the HQ team's stays empty). */
    launch: { folder: seedId(73, 1), doc: seedId(73, 2), file: seedId(73, 3) },
  },
  /** The design team's group chat before today: links, mentions, a picture, a deleted and a read message. */
  groupChat: {
    history: ids(80, 8),
  },
  /** The chat benchmark's private chats of the demo user, seeded only when asked for. */
  privateChatBench: {
    big: seedId(110, 1),
    small: seedId(110, 2),
  },
  /** The demo user's private chats in "Ravlo Demo", and a user who has left the company. */
  privateChats: {
    withSari: seedId(105, 1),
    withBudi: seedId(105, 2),
    withFormer: seedId(105, 3),
    /** The messages of each chat, oldest first. */
    sariMessages: ids(106, 8),
    budiMessages: ids(106, 3, 0x100),
    formerMessages: ids(106, 2, 0x200),
    /** Was a member of "Ravlo Demo"; still has a chat there with the demo user. */
    formerUser: seedId(108, 1),
    /** The demo user's notification of Sari's three unread messages. */
    sariNotification: seedId(107, 1),
  },
  /** The share intake's user, whose companies are named so that their order shows. */
  shareIntake: {
    user: seedId(111, 1),
    partner: seedId(111, 2),
    companies: { alpha: seedId(112, 1), gamma: seedId(112, 2), beta: seedId(112, 3) },
    alphaTeam: seedId(113, 1),
  },
} as const;
