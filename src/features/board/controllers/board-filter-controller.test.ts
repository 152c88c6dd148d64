/*
 * Checks the filter controller's choices without drawing any dialog. The cases cover loading a
 * saved filter, toggling and removing by id, resetting, and copying to a draft and back. Much of
 * it guards against shared lists: after a load or copy, changing one side must not show on the
 * other.
 */
import { describe, expect, it } from 'vitest';
import { BoardLocalization } from '../../../configs/localization/translations/board-localization.ts';
import { MemberModel } from '../../../models/member-model.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { ColorModel } from '../models/color-model.ts';
import { LabelModel } from '../models/label-model.ts';
import { TaskSelectedFilterModel } from '../models/task-selected-filter-model.ts';
import { BoardFilterController } from './board-filter-controller.ts';

const options = [
  BoardLocalization.dueSoon.key,
  BoardLocalization.dueToday.key,
  BoardLocalization.lateLabel.key,
];
/**
 * The name defaults to the id, so a case spells out a name only when it has to differ.
 */
const label = (sId: string, name = sId) => new LabelModel(sId, name, new ColorModel('c1', 'red'));
const member = (sId: string, fullName = sId) => new MemberModel({ sId, fullName });
const team = (id: string, name = id) => new TeamNameModel(id, name);

describe('BoardFilterController', () => {
  it('keeps a copy of the due-date choices', () => {
    // A second copy, so that the `pop` below shortens only this list and `options` stays whole for
    // the comparison.
    const given = [...options];
    const c = new BoardFilterController(given);
    given.pop();
    expect(c.dueDateOptions).toEqual(options);
  });

  // Each row gives the saved key and the choice expected after loading; only a key found in
  // `options` replaces the earlier one.
  it.each([
    ['a listed key', 'Tenggat hari ini', 'Tenggat hari ini'],
    ['an unlisted key', 'Due Today', 'Terlambat'],
    ['the empty key', '', 'Terlambat'],
  ])('loads a saved filter with %s', (_n, saved, expected) => {
    const c = new BoardFilterController(options);
    // Set beforehand so that a refused key can be seen: the choice stays "Terlambat" instead of
    // turning empty.
    c.selectedFilterDueDate = 'Terlambat';
    const filter = new TaskSelectedFilterModel({
      searchNameTask: 'design',
      selectedLabels: [label('l1')],
      selectedMembers: [member('m1')],
      selectedFilterDueDate: saved,
      selectedTeams: [team('t1')],
    });
    c.initData(filter);
    expect([c.name, c.selectedFilterDueDate]).toEqual(['design', expected]);
    // Adding to the controller after the load must leave the saved filter's lists at one entry
    // each.
    c.addSelectedLabel(label('l2'));
    c.addSelectedMember(member('m2'));
    c.toogleFilterTeam(team('t2'));
    expect([
      filter.selectedLabels.length,
      filter.selectedMembers.length,
      filter.selectedTeams.length,
    ]).toEqual([1, 1, 1]);
  });

  it('toggles teams, members and labels by id', () => {
    const c = new BoardFilterController(options);
    c.toogleFilterTeam(team('t1', 'A'));
    c.toogleFilterTeam(team('t2'));
    // Same id as the first team but another name: it has to remove "t1", not add a second entry,
    // which leaves "t2".
    c.toogleFilterTeam(team('t1', 'renamed'));
    expect(c.selectedTeams.map((t) => t.id)).toEqual(['t2']);
    c.addSelectedMember(member('m1'));
    c.addSelectedMember(member('m2'));
    c.removeMember(member('m1', 'other name'));
    // An id that is not selected is ignored.
    c.removeMember(member('nobody'));
    expect(c.selectedMembers.map((m) => m.sId)).toEqual(['m2']);
    c.addSelectedLabel(label('l1'));
    c.removeLabel(label('l1'));
    expect(c.selectedLabels).toEqual([]);
  });

  it('reset keeps the teams and clears everything else', () => {
    const c = new BoardFilterController(options);
    c.initData({
      searchNameTask: 'x',
      selectedLabels: [label('l1')],
      selectedMembers: [member('m1')],
      selectedFilterDueDate: 'Tenggat segera',
      selectedTeams: [team('t1')],
    });
    c.reset();
    expect([c.name, c.selectedLabels, c.selectedMembers, c.selectedFilterDueDate]).toEqual(['', [], [], '']);
    expect(c.selectedTeams.map((t) => t.id)).toEqual(['t1']);
  });

  it('copies hold lists of their own', () => {
    const c = new BoardFilterController(options);
    c.addSelectedMember(member('m1'));
    const draft = c.copy();
    draft.addSelectedMember(member('m2'));
    draft.name = 'draft';
    expect([c.selectedMembers.length, c.name]).toEqual([1, '']);
    c.assignFrom(draft);
    // Done after `assignFrom`, so it would also take "m1" out of `c` if the two shared a list.
    draft.removeMember(member('m1'));
    expect(c.selectedMembers.map((m) => m.sId)).toEqual(['m1', 'm2']);
    expect(c.name).toBe('draft');
  });
});
