/*
 * Pins the rule that gives a translation entry its key, first on entries built on the spot and
 * then on entries of the real groups. The key is what the merged dictionaries file both texts
 * under, and some screens save it as a value, so a changed key loses more than a label. Expected
 * keys are written out as literals instead of being computed, so an edit to an Indonesian text or
 * a feature word shows up here as a different key.
 */
import { describe, expect, it } from 'vitest';
import { LocalizationModel } from './localization-model';
import { AllTaskLocalization } from './translations/all-task-localization';
import { BoardLocalization } from './translations/board-localization';
import { CommonLocalization } from './translations/common-localization';
import { HomeLocalization } from './translations/home-localization';
import { NotificationLocalization } from './translations/notification-localization';
import { SearchLocalization } from './translations/search-localization';
import { TeamLocalization } from './translations/team-localization';

describe('LocalizationModel key', () => {
  // The constructor tests the explicit key first, then the feature word, then falls back to the
  // Indonesian text. An empty key equals an omitted one, so feature `f` with text `B` gives `f.B`.
  // Building a sample also registers it for `LocalizationModel.ofKey`; a sample that took a real
  // entry's key with other texts would turn that look-up into none for the rest of the run.
  it.each([
    [
      'explicit key wins over the feature',
      new LocalizationModel('Team', 'Tim', { feature: 'home', key: 'home-team' }),
      'home-team',
    ],
    [
      'feature word, full stop, Indonesian text',
      new LocalizationModel('Try Again', 'Coba Lagi', { feature: 'common' }),
      'common.Coba Lagi',
    ],
    ['no feature: the Indonesian text alone', new LocalizationModel('Late', 'Terlambat'), 'Terlambat'],
    [
      'nothing trimmed or escaped',
      new LocalizationModel(' in ', ' di\n"x"\\ ', { feature: 'board' }),
      'board. di\n"x"\\ ',
    ],
    ['an empty key counts as none', new LocalizationModel('A', 'B', { feature: 'f', key: '' }), 'f.B'],
  ])('%s', (_, entry, key) => {
    expect(entry.key).toBe(key);
  });

  it('keeps its fields as given and frozen', () => {
    const entry = new LocalizationModel('en', 'id', { feature: 'f' });
    expect([entry.enText, entry.idText, entry.feature]).toEqual(['en', 'id', 'f']);
    expect(Object.isFrozen(entry)).toBe(true);
  });
});

describe('keys of the table entries', () => {
  // Blanks and punctuation are part of the key: `copyItemFrom` has two blanks right after
  // `board.`. The feature word need not match the class that declares the entry, as
  // `noInternetConnection` of the common group shows with `converter`.
  it.each([
    [CommonLocalization.tryAgain, 'common.Coba Lagi'],
    [CommonLocalization.startTime, 'common.Mulai Waktu : '],
    [CommonLocalization.noInternetConnection, 'converter.Nggak ada koneksi internet nih. Coba lagi ya!'],
    [CommonLocalization.dataNotAvailable, 'Data tidak tersedia'],
    [HomeLocalization.selectCompany, 'home.Pilih dulu Perusahaan yang ingin kamu akses '],
    [HomeLocalization.team, 'home-team'],
    [HomeLocalization.project, 'home-project'],
    [HomeLocalization.done, 'home.Selesai'],
    [TeamLocalization.kanban, 'team-kanban'],
    [TeamLocalization.announcement, 'team-anouncement'],
    [SearchLocalization.showMore, 'search.tampilkan xxx lagi'],
    [BoardLocalization.copyItemFrom, 'board.  Copy item dari...'],
    [BoardLocalization.inKey, 'board. di '],
  ])('%# %s', (entry, key) => {
    expect(entry.key).toBe(key);
  });

  // Screens store these keys as filter and tab values, so they must never drift.
  it.each([
    [BoardLocalization.dueSoon, 'Tenggat segera'],
    [BoardLocalization.dueToday, 'Tenggat hari ini'],
    [BoardLocalization.lateLabel, 'Terlambat'],
    [BoardLocalization.completedTasks, 'Tugas Selesai'],
    [AllTaskLocalization.notDone, 'Belum'],
    [AllTaskLocalization.inProgress, 'Dikerjakan'],
    [AllTaskLocalization.late, 'Terlambat'],
    [AllTaskLocalization.done, 'Selesai'],
    [AllTaskLocalization.all, 'Semua'],
    [NotificationLocalization.all, 'notification.Semua'],
    [NotificationLocalization.allUnread, 'notification.Semua Belum Dibaca'],
  ])('stored value %#: %s', (entry, key) => {
    // Entries of two groups may meet in one key here: `lateLabel` and `late` are both `Terlambat`.
    // The notification entries carry a feature word, so `notification.Semua` stays apart from
    // plain `Semua`.
    expect(entry.key).toBe(key);
  });

  it('gives the module names of a team explicit keys without a feature', () => {
    expect(
      [
        TeamLocalization.summary,
        TeamLocalization.announcement,
        TeamLocalization.kanban,
        TeamLocalization.documentsAndFiles,
        TeamLocalization.groupChat,
        TeamLocalization.schedule,
        TeamLocalization.list,
        TeamLocalization.calendar,
        TeamLocalization.questions,
      ].map((e) => [e.key, e.feature]),
    ).toEqual([
      ['team-summary', ''],
      ['team-anouncement', ''],
      ['team-kanban', ''],
      ['team-documents-and-files', ''],
      ['team-chat-group', ''],
      ['team-schedule', ''],
      ['team-list', ''],
      ['team-calendar', ''],
      ['team-questions', ''],
    ]);
    // An explicit key does not erase the feature: this entry's key is `home-team`, yet its feature
    // word is still stored.
    expect(HomeLocalization.team.feature).toBe('home');
  });
});
