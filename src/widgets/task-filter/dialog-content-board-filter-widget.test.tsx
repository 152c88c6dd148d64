/*
 * Opens the filter dialog over a real BoardFilterController and drives it by test id. The dialog
 * edits a draft: taps change what it shows, Apply hands the values to onApply and leaves them in
 * the controller, and closing it without Apply drops them. Each test sets the scene, opens the
 * dialog through the open helper, waits until it is in the document, and then compares the
 * recorded values with the controller. A last suite takes a screenshot for each size and mode.
 */
import { observable, runInAction } from 'mobx';
import { act } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AllTaskLocalization } from '../../configs/localization/translations/all-task-localization.ts';
import { BoardLocalization } from '../../configs/localization/translations/board-localization.ts';
import {
  BoardFilterController,
  type FilterLabel,
  type FilterMember,
  type FilterTeam,
} from '../../features/board/controllers/board-filter-controller.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { Harness, MODES, SIZES, scene, shot, until } from '../states/widget-harness.tsx';
import { DialogContentBoardFilterWidget } from './dialog-content-board-filter-widget.tsx';

let t: Harness;
// Rendering null still mounts the overlay host, which has to be there before a dialog can appear.
beforeAll(() => {
  t = new Harness();
  t.render(null);
});
afterAll(() => t.unmount());
// Several tests end with the dialog still open; clearing the stack keeps it from being found by
// the next test.
afterEach(() => act(() => overlayStack.clear()));

/**
 * Due dates are identified by their entry keys, not by translated text, so the test ids below read
 * the same in each language.
 */
const KANBAN = [
  BoardLocalization.dueSoon.key,
  BoardLocalization.dueToday.key,
  BoardLocalization.lateLabel.key,
];
const label = (sId: string, name: string, color: string): FilterLabel => ({
  sId,
  name,
  color: { name: color },
});
const member = (sId: string, fullName: string): FilterMember => ({ sId, fullName, photoUrl: '' });
const team = (id: string, name: string): FilterTeam => ({ id, name });

/**
 * The colours come in three forms: a name, a hex value with # and one without. The names mix upper
 * and lower case and are out of order, so sorting has something to do.
 */
const LABELS = [label('l1', 'urgent', 'red'), label('l2', 'Bug', '#1F3762'), label('l3', 'design', 'FDC532')];
const MEMBERS = [member('m1', 'Siti Rahmawati'), member('m2', 'budi santoso'), member('m3', 'Andi Wijaya')];
const TEAMS = [team('t1', 'Marketing'), team('t2', 'Finance'), team('t3', 'Design')];

/**
 * The arguments of one onApply call, kept under names.
 */
interface Applied {
  name: string;
  labels: FilterLabel[];
  members: FilterMember[];
  due: string;
  teams: FilterTeam[];
}

/**
 * Given when the dialog is shown and again when it is closed, so both must use the same value.
 */
const DIALOG = 'board-filter';

/**
 * Returns the array at once, still empty; each Apply adds one entry, so read applied[0] after the
 * click. The callback closes the dialog itself, and the promise from showing it is deliberately
 * not awaited.
 */
function open(
  c: BoardFilterController,
  { labels = LABELS, teams = [] as FilterTeam[], members = MEMBERS as readonly FilterMember[] } = {},
) {
  const applied: Applied[] = [];
  act(() => {
    void DialogUtils.showDialogGeneral(
      <DialogContentBoardFilterWidget
        filterController={c}
        labels={labels}
        teams={teams}
        members={members}
        onApply={(name, l, m, due, tm) => {
          applied.push({ name, labels: l, members: m, due, teams: tm });
          DialogUtils.closeOverlay(DIALOG);
        }}
      />,
      { dialogName: DIALOG, margin: { left: 4, right: 4, top: 10, bottom: 10 } },
    );
  });
  return applied;
}

const ids = <X extends { sId?: string; id?: string }>(xs: readonly X[]) => xs.map((x) => x.sId ?? x.id);
/**
 * A missing element also gives false, so a false result alone does not prove that the chip is
 * there.
 */
const pressed = (id: string) => t.q(id)?.getAttribute('aria-pressed') === 'true';

describe('task filter dialog', () => {
  it('hides the label and team sections when none are offered; members and due dates always show', async () => {
    await scene(375, 740, false);
    open(new BoardFilterController(KANBAN), { labels: [], teams: [], members: [] });
    await until(() => expect(t.q('board-filter')).not.toBeNull());
    // The prefix differs from the chips' own ids: "filter-labels" names the section and
    // "filter-label-l1" a chip.
    expect([t.q('filter-labels'), t.q('filter-teams')]).toEqual([null, null]);
    expect(t.q('filter-members')).not.toBeNull();
    expect(t.all('filter-due-')).toHaveLength(3);
  });

  it('opens with the saved name and its clear icon; clearing it and applying passes ""', async () => {
    await scene(375, 740, false);
    const c = new BoardFilterController(KANBAN);
    c.name = 'laporan';
    const applied = open(c);
    await until(() => expect(t.q('board-filter')).not.toBeNull());
    expect(t.q<HTMLInputElement>('filter-task-name-input')!.value).toBe('laporan');
    t.click('filter-task-name-clear');
    expect(t.q('filter-task-name-search')).not.toBeNull();
    // Clearing the field changes the draft alone; the controller keeps "laporan" until Apply is
    // pressed.
    expect(c.name).toBe('laporan');
    t.click('filter-apply');
    expect(applied[0].name).toBe('');
    expect(c.name).toBe('');
  });

  it('applies entry keys and copies, and a close without Apply changes nothing the opener holds', async () => {
    await scene(375, 740, false, 'en');
    const c = new BoardFilterController(KANBAN);
    c.initData({
      searchNameTask: '',
      selectedLabels: [LABELS[0]],
      selectedMembers: [],
      selectedFilterDueDate: '',
      selectedTeams: [],
    });
    // Keeps the array itself, so the toBe check further down can tell an untouched list from an
    // equal copy.
    const labelsBefore = c.selectedLabels;
    open(c);
    await until(() => expect(t.q('board-filter')).not.toBeNull());
    t.click('filter-label-l2');
    t.click('filter-member-m1');
    t.click('filter-due-Tenggat segera');
    // Closes from outside, as a dismissal would, so onApply does not run.
    act(() => {
      DialogUtils.closeOverlay(DIALOG);
    });
    expect([ids(c.selectedLabels), c.selectedMembers, c.selectedFilterDueDate]).toEqual([['l1'], [], '']);
    expect(c.selectedLabels).toBe(labelsBefore);

    const applied = open(c);
    await until(() => expect(t.q('board-filter')).not.toBeNull());
    // The second opening starts from the controller again: l1 is pressed, while l2 and m1 from the
    // dropped draft are not.
    expect([pressed('filter-label-l1'), pressed('filter-label-l2'), pressed('filter-member-m1')]).toEqual([
      true,
      false,
      false,
    ]);
    t.type('filter-task-name-input', 'Rapat');
    t.click('filter-member-m2');
    t.click('filter-due-Tenggat hari ini');
    // The id holds the Indonesian key while the label is translated, so the key has to be what
    // gets applied.
    expect(t.q('filter-due-Tenggat hari ini')!.getAttribute('aria-label')).toBe('Due Today');
    t.click('filter-apply');
    const a = applied[0];
    expect([a.name, ids(a.labels), ids(a.members), a.due]).toEqual([
      'Rapat',
      ['l1'],
      ['m2'],
      'Tenggat hari ini',
    ]);
    // Different array objects mean the receiver may change its copy. The push below adds m3 to the
    // applied list, and the controller still holds just m2.
    expect([a.labels === c.selectedLabels, a.members === c.selectedMembers]).toEqual([false, false]);
    a.members.push(MEMBERS[2]);
    expect([c.name, ids(c.selectedMembers), c.selectedFilterDueDate]).toEqual([
      'Rapat',
      ['m2'],
      'Tenggat hari ini',
    ]);

    // A third opening shows that applied values are read back into the fields.
    open(c);
    await until(() => expect(t.q('board-filter')).not.toBeNull());
    expect([t.q<HTMLInputElement>('filter-task-name-input')!.value, pressed('filter-member-m2')]).toEqual([
      'Rapat',
      true,
    ]);
    expect(t.q('filter-due-Tenggat hari ini')!.getAttribute('aria-checked')).toBe('true');
  });

  it('toggles by id: a second tap deselects and never leaves two entries of one id', async () => {
    await scene(375, 740, false);
    const c = new BoardFilterController(KANBAN);
    const applied = open(c, { teams: TEAMS });
    await until(() => expect(t.q('board-filter')).not.toBeNull());
    // Labels: l1 goes on, then off, and l3 stays on, which leaves ["l3"]. Members and teams follow
    // the same pattern and leave m3 and t1.
    for (const id of [
      'filter-label-l1',
      'filter-label-l1',
      'filter-label-l3',
      'filter-member-m1',
      'filter-member-m1',
      'filter-member-m3',
      'filter-team-t2',
      'filter-team-t2',
      'filter-team-t1',
    ])
      t.click(id);
    t.click('filter-apply');
    expect([ids(applied[0].labels), ids(applied[0].members), ids(applied[0].teams)]).toEqual([
      ['l3'],
      ['m3'],
      ['t1'],
    ]);
  });

  // Members show the effect of lower-casing: in plain character order "budi santoso" would come
  // after "Siti Rahmawati", because capitals sort before small letters.
  it('sorts labels and teams by name, members by lower-cased name', async () => {
    await scene(375, 740, false);
    open(new BoardFilterController(KANBAN), { teams: TEAMS });
    await until(() => expect(t.q('board-filter')).not.toBeNull());
    expect(t.all('filter-label-').map((e) => e.textContent)).toEqual(['Bug', 'design', 'urgent']);
    // The trailing "t" in the prefix keeps to the team chips; "filter-teams-all" does not match
    // it.
    expect(t.all('filter-team-t').map((e) => e.textContent)).toEqual(['Design', 'Finance', 'Marketing']);
    expect(t.all('filter-member-m').map((e) => e.textContent)).toEqual([
      'Andi Wijaya',
      'budi santoso',
      'Siti Rahmawati',
    ]);
  });

  it('select-all selects every team when one is missing and none when all are selected', async () => {
    await scene(375, 740, false);
    // Two of the three teams start selected, so select-all begins unchecked and the first tap must
    // add the missing t3.
    const c = new BoardFilterController([AllTaskLocalization.notDone.key, AllTaskLocalization.all.key]);
    c.initData({
      searchNameTask: '',
      selectedLabels: [],
      selectedMembers: [],
      selectedFilterDueDate: '',
      selectedTeams: [TEAMS[0], TEAMS[1]],
    });
    const applied = open(c, { labels: [], teams: TEAMS });
    await until(() => expect(t.q('board-filter')).not.toBeNull());
    const all = () => t.q('filter-teams-all')!.getAttribute('aria-checked');
    expect(all()).toBe('false');
    t.click('filter-teams-all');
    expect(all()).toBe('true');
    expect(t.all('filter-team-t').map((e) => e.getAttribute('aria-pressed'))).toEqual([
      'true',
      'true',
      'true',
    ]);
    t.click('filter-teams-all');
    expect(all()).toBe('false');
    t.click('filter-teams-all');
    t.click('filter-apply');
    // The result follows the name order Design, Finance, Marketing, not the order in which TEAMS
    // lists them.
    expect(ids(applied[0].teams)).toEqual(['t3', 't2', 't1']);
  });

  it('checking one due date unchecks the other; unchecking passes ""', async () => {
    await scene(375, 740, false);
    const applied = open(new BoardFilterController(KANBAN));
    await until(() => expect(t.q('board-filter')).not.toBeNull());
    // Reads the document afresh on each call and returns the ids of the checked boxes, so it shows
    // at once whether two are checked together.
    const checked = () =>
      t
        .all('filter-due-')
        .filter((e) => e.getAttribute('aria-checked') === 'true')
        .map((e) => e.dataset.testid);
    t.click('filter-due-Tenggat segera');
    t.click('filter-due-Terlambat');
    expect(checked()).toEqual(['filter-due-Terlambat']);
    t.click('filter-due-Terlambat');
    expect(checked()).toEqual([]);
    t.click('filter-apply');
    expect(applied[0].due).toBe('');
  });

  it('searches members anywhere in the name, ignoring case, and follows the offered list', async () => {
    await scene(375, 740, false);
    // An observable array lets the open dialog notice a later push; deep: false leaves the members
    // themselves as plain objects.
    const offered = observable.array<FilterMember>([...MEMBERS], { deep: false });
    open(new BoardFilterController(KANBAN), { members: offered });
    await until(() => expect(t.q('board-filter')).not.toBeNull());
    // "SANT" occurs inside "budi santoso", neither at its start nor in its letter case, and in no
    // other name.
    t.type('filter-member-search', 'SANT');
    expect(t.all('filter-member-m').map((e) => e.dataset.testid)).toEqual(['filter-member-m2']);
    t.click('filter-member-search-clear');
    expect(t.all('filter-member-m')).toHaveLength(3);
    // runInAction makes the push a MobX action, and act applies the resulting render before the
    // count is read. The new member is visible because the search was cleared first.
    act(() => runInAction(() => offered.push(member('m4', 'Zaki'))));
    expect(t.all('filter-member-m')).toHaveLength(4);
  });

  // All five saved fields start filled, so the applied result shows for each one whether Reset
  // cleared it. The team t3 survives, and the search text stays in its box without becoming part
  // of the result.
  it('Reset keeps the teams and the member search text and clears everything else', async () => {
    await scene(375, 740, false);
    const c = new BoardFilterController(KANBAN);
    c.initData({
      searchNameTask: 'x',
      selectedLabels: [LABELS[1]],
      selectedMembers: [MEMBERS[0]],
      selectedFilterDueDate: 'Terlambat',
      selectedTeams: [TEAMS[2]],
    });
    const applied = open(c, { teams: TEAMS });
    await until(() => expect(t.q('board-filter')).not.toBeNull());
    t.type('filter-member-search', 'siti');
    t.click('filter-reset');
    expect(t.q<HTMLInputElement>('filter-member-search')!.value).toBe('siti');
    expect(t.q<HTMLInputElement>('filter-task-name-input')!.value).toBe('');
    t.click('filter-apply');
    expect(applied[0]).toEqual({ name: '', labels: [], members: [], due: '', teams: [TEAMS[2]] });
  });
});

describe.each(SIZES)('task filter at %ix%i', (width, height) => {
  it.each(MODES)('%s', async (mode, dark) => {
    await scene(width, height, dark, 'id');
    const c = new BoardFilterController(KANBAN);
    c.initData({
      searchNameTask: 'Laporan',
      selectedLabels: [LABELS[0]],
      selectedMembers: [MEMBERS[1]],
      selectedFilterDueDate: 'Tenggat hari ini',
      selectedTeams: [TEAMS[0]],
    });
    open(c, { teams: TEAMS });
    await until(() => expect(t.q('board-filter')).not.toBeNull());
    const apply = t.q('filter-apply')!.getBoundingClientRect();
    // The Apply button must span the full width of the dialog content, within half a pixel.
    expect(apply.width).toBeCloseTo(t.q('board-filter')!.getBoundingClientRect().width, 0);
    await shot(`task-filter-${width}x${height}-${mode}`);
  });
});
