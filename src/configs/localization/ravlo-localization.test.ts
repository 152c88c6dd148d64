/*
 * Checks the path from the entries declared in the translation groups to the two dictionaries that
 * `RavloLocalization` merges from them. The group tests compare what a class declares as statics
 * with what its instance lists, since an entry that is declared but not listed would never reach
 * the table. The table tests then look at the merged result: which keys it holds, which text wins
 * when several entries share a key, and that equal texts under different keys stay separate. The
 * expected counts are fixed numbers, so adding or removing an entry means updating them here.
 */
import { describe, expect, it } from 'vitest';
import { AbsLocalization } from './abs-localization';
import { LocalizationModel } from './localization-model';
import { RavloLocalization } from './ravlo-localization';
import { AllTaskLocalization } from './translations/all-task-localization';
import { AuthLocalization } from './translations/auth-localization';
import { BillingLocalization } from './translations/billing-localization';
import { BlastLocalization } from './translations/blast-localization';
import { BoardLocalization } from './translations/board-localization';
import { ChatLocalization } from './translations/chat-localization';
import { CheckInLocalization } from './translations/check-in-localization';
import { CheersLocalization } from './translations/cheers-localization';
import { CommentLocalization } from './translations/comment-localization';
import { CommonLocalization } from './translations/common-localization';
import { DocAndFileLocalization } from './translations/doc-and-file-localization';
import { HomeLocalization } from './translations/home-localization';
import { IntroLocalization } from './translations/intro-localization';
import { InvitationLocalization } from './translations/invitation-localization';
import { NotificationLocalization } from './translations/notification-localization';
import { ProfileLocalization } from './translations/profile-localization';
import { ReceivedShareLocalization } from './translations/received-share-localization';
import { RichTextEditorLocalization } from './translations/rich-text-editor-localization';
import { ScheduleLocalization } from './translations/schedule-localization';
import { SearchLocalization } from './translations/search-localization';
import { TeamLocalization } from './translations/team-localization';
import { ViewerLocalization } from './translations/viewer-localization';

/**
 * Each class is paired with the number of distinct entries it declares. The numbers add up to the
 * 804 expected of the merged table further down, so a change to one of them changes that total
 * too.
 */
const groups: [new () => AbsLocalization, number][] = [
  [AllTaskLocalization, 34],
  [AuthLocalization, 61],
  [BillingLocalization, 1],
  [BlastLocalization, 40],
  [BoardLocalization, 114],
  [ChatLocalization, 30],
  [CheckInLocalization, 27],
  [CheersLocalization, 1],
  [CommentLocalization, 15],
  [CommonLocalization, 109],
  [DocAndFileLocalization, 38],
  [HomeLocalization, 82],
  [IntroLocalization, 10],
  [InvitationLocalization, 7],
  [NotificationLocalization, 21],
  [ProfileLocalization, 12],
  [ReceivedShareLocalization, 22],
  [RichTextEditorLocalization, 78],
  [ScheduleLocalization, 51],
  [SearchLocalization, 8],
  [TeamLocalization, 37],
  [ViewerLocalization, 6],
];

/** The entries a group declares as static members. */
function declared(Group: new () => AbsLocalization): LocalizationModel[] {
  // Own property descriptors include the built-in `length`, `name` and `prototype` of the class,
  // which the `instanceof` filter drops. Reading `value` from a descriptor runs no getter; an
  // accessor yields undefined and is filtered out as well.
  return Object.values(Object.getOwnPropertyDescriptors(Group))
    .map((d) => d.value)
    .filter((v): v is LocalizationModel => v instanceof LocalizationModel);
}

describe('translation groups', () => {
  it.each(groups)('%o lists each of its %i entries', (Group, count) => {
    const members = declared(Group);
    expect(members).toHaveLength(count);
    const listed = new Group().entries;
    // Sets are compared because a group may list an entry twice: the board lists 116 for its 114
    // members. The length check above catches a changed declaration, this one a declaration
    // missing from the list.
    expect(new Set(listed)).toEqual(new Set(members));
  });

  it('lists entries in declaration order, and a repeated listing changes nothing', () => {
    const board = new BoardLocalization();
    // 114 declared members plus one extra listing each of `addLabel` and `archiveTask` make 116.
    expect(board.entries).toHaveLength(116);
    expect(board.entries.filter((e) => e === BoardLocalization.addLabel)).toHaveLength(2);
    expect(board.entries.filter((e) => e === BoardLocalization.archiveTask)).toHaveLength(2);
    // The Set keeps the first occurrence of an entry and drops the later one. That could change a
    // dictionary if another entry with the same key stood between the two, because the repeated
    // listing would then write its text back over it.
    class ListedOnce extends AbsLocalization {
      constructor() {
        super([...new Set(board.entries)]);
      }
    }
    // Spreading the maps into arrays makes the order of the keys count, not just their contents.
    // Setting a key that a Map already holds replaces the value but leaves the key where it was.
    expect([...board.idDictionary]).toEqual([...new ListedOnce().idDictionary]);
    expect([...board.enDictionary]).toEqual([...new ListedOnce().enDictionary]);
    expect(new CommonLocalization().entries.slice(0, 3)).toEqual([
      CommonLocalization.and,
      CommonLocalization.otherPeople,
      CommonLocalization.typing,
    ]);
  });

  it('gives a later entry of the same key its text, at the first place of the key', () => {
    const en = new BoardLocalization().enDictionary;
    // Both entries have the same feature word and Indonesian text, hence one key, and differ in
    // English only. The last one written wins, so English ends in "again" while the Indonesian
    // text is the same either way.
    expect(BoardLocalization.archivedTasksCannotBeMovedAgain.key).toBe(
      BoardLocalization.archivedTasksCannotBeMoved.key,
    );
    expect(en.get(BoardLocalization.archivedTasksCannotBeMoved.key)).toBe(
      'Archived tasks cannot be moved again',
    );
    expect(new BoardLocalization().idDictionary.get(BoardLocalization.archivedTasksCannotBeMoved.key)).toBe(
      'Tugas yang diarsipkan tidak dapat dipindahkan',
    );
  });

  it('builds a new dictionary at every read', () => {
    const group = new CommonLocalization();
    const a = group.idDictionary;
    // Writes into one returned map to prove that the next read does not hand out the same object.
    a.set('x', 'y');
    expect(group.idDictionary.has('x')).toBe(false);
  });
});

describe('RavloLocalization.keys', () => {
  // Read once and shared by the tests below, because each read of `keys` merges the groups again.
  // These tests must only read from it.
  const table = new RavloLocalization().keys;

  it('holds every key of all 804 entries, 795 distinct, in both languages', () => {
    const all = groups.flatMap(([Group]) => declared(Group));
    expect(all).toHaveLength(804);
    // Nine entries fewer than 804, because some keys are shared by two or more entries and a Map
    // holds a key once.
    expect(new Set(all.map((e) => e.key)).size).toBe(795);
    expect(Object.keys(table)).toEqual(['id_ID', 'en_US']);
    expect(table.id_ID.size).toBe(795);
    // Sorted so that this compares which keys exist, whatever their order.
    expect([...table.en_US.keys()].sort()).toEqual([...table.id_ID.keys()].sort());
    for (const entry of all) {
      expect(table.id_ID.has(entry.key)).toBe(true);
      expect(table.en_US.has(entry.key)).toBe(true);
    }
  });

  it.each([
    [CommonLocalization.tryAgain, 'Coba Lagi', 'Try Again'],
    [TeamLocalization.kanban, 'Kanban', 'Kanban'],
    [BoardLocalization.dueToday, 'Tenggat hari ini', 'Due Today'],
    [HomeLocalization.searchTeamAgain, 'Cari tim', 'Search team'],
    [AllTaskLocalization.late, 'Terlambat', 'Late'],
    [BoardLocalization.lateLabel, 'Terlambat', 'Late'],
    [CommonLocalization.startTime, 'Mulai Waktu : ', 'Start Time: '],
    [
      CommonLocalization.memberNotFound,
      'anggota tidak ditemukan,\ntidak dapat menyebutkan pengguna',
      'member not found,\ncannot mention users',
    ],
    [
      BoardLocalization.archivedTasksCannotBeMoved,
      'Tugas yang diarsipkan tidak dapat dipindahkan',
      'Archived tasks cannot be moved again',
    ],
  ])('%# files %s', (entry, id, en) => {
    expect([table.id_ID.get(entry.key), table.en_US.get(entry.key)]).toEqual([id, en]);
  });

  // Equal wording does not merge entries; only an equal key does. `AllTaskLocalization.done` is
  // filed under `Selesai` and `HomeLocalization.done` under `home.Selesai`, so one can be reworded
  // without touching the other.
  it.each([
    [ScheduleLocalization.until, ScheduleLocalization.untilLabel],
    [CheckInLocalization.asking, TeamLocalization.asking],
    [BlastLocalization.archiveAction, CheckInLocalization.archiveAction],
    [AllTaskLocalization.done, HomeLocalization.done],
    [DocAndFileLocalization.cancel, TeamLocalization.cancel],
    [BlastLocalization.archive, BlastLocalization.archiveAction],
  ])('%# keeps entries of equal texts under keys of their own', (a, b) => {
    expect(a.key).not.toBe(b.key);
    expect(table.id_ID.get(a.key)).toBe(a.idText);
    expect(table.id_ID.get(b.key)).toBe(b.idText);
  });

  // Completes the count test above, which proves only that keys are present, by comparing the
  // texts themselves.
  it('keeps both texts of every entry whose key is its own', () => {
    const byKey = new Map<string, LocalizationModel[]>();
    for (const entry of groups.flatMap(([Group]) => declared(Group))) {
      byKey.set(entry.key, [...(byKey.get(entry.key) ?? []), entry]);
    }
    for (const [key, entries] of byKey) {
      // With a shared key the later entry overwrites the earlier one, so the first entry's texts
      // need not be the ones in the table.
      if (entries.length > 1) continue;
      expect(table.id_ID.get(key)).toBe(entries[0].idText);
      expect(table.en_US.get(key)).toBe(entries[0].enText);
    }
  });
});
