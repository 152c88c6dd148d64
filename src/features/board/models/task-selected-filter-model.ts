/*
 * Holds a task filter as a value that is replaced rather than changed. Each way of making one ends
 * in the constructor, which turns a missing field into the tab `all`, an empty text or an empty
 * list, so readers need no null checks. `toJson` and `fromJson` carry the filter to and from its
 * plain form, with the tab stored by name, and `copyWith` derives the next filter from the current
 * one.
 */
import { TaskListTabFilterEnum } from '../../../enums/task-list-tab-filter-enum.ts';
import { MemberModel } from '../../../models/member-model.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { expectList, isObject } from './json-read.ts';
import { LabelModel } from './label-model.ts';

export interface TaskSelectedFilterFields {
  selectedTabFilter?: TaskListTabFilterEnum;
  selectedTeams?: readonly TeamNameModel[];
  searchNameTask?: string;
  selectedFilterDueDate?: string;
  selectedMembers?: readonly MemberModel[];
  selectedLabels?: readonly LabelModel[];
}

/** The saved filter of a board or of my tasks. */
export class TaskSelectedFilterModel {
  readonly selectedTabFilter: TaskListTabFilterEnum;
  readonly selectedTeams: readonly TeamNameModel[];
  readonly searchNameTask: string;
  /** The translation key of the chosen due-date option, or "". */
  readonly selectedFilterDueDate: string;
  readonly selectedMembers: readonly MemberModel[];
  readonly selectedLabels: readonly LabelModel[];

  /**
   * Lists are kept by reference, not copied, and `readonly` binds only at compile time, so a
   * caller must not change an array after passing it in.
   */
  constructor(f: TaskSelectedFilterFields = {}) {
    this.selectedTabFilter = f.selectedTabFilter ?? TaskListTabFilterEnum.all;
    this.selectedTeams = f.selectedTeams ?? [];
    this.searchNameTask = f.searchNameTask ?? '';
    this.selectedFilterDueDate = f.selectedFilterDueDate ?? '';
    this.selectedMembers = f.selectedMembers ?? [];
    this.selectedLabels = f.selectedLabels ?? [];
  }

  /**
   * One shared instance, built while the class is being evaluated, so the tab enum must already be
   * loaded by then.
   */
  static readonly empty = new TaskSelectedFilterModel();

  /** The three lists are required; an unknown tab reads as `all`. */
  static fromJson(json: unknown): TaskSelectedFilterModel {
    if (!isObject(json)) throw new TypeError('filter is not an object');
    // Texts read leniently, unlike the lists: a missing value or a number such as 42 becomes ""
    // instead of throwing.
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    // `LabelModel.fromJson` can be passed to `map` bare because it takes one parameter and names
    // its class instead of using `this`. Keep both true, or wrap it in an arrow as the member
    // reader is.
    return new TaskSelectedFilterModel({
      selectedTabFilter: TaskListTabFilterEnum.byName(json.selectedTabFilter),
      selectedTeams: expectList(json.selectedTeams, 'selectedTeams').map(TeamNameModel.fromJson),
      searchNameTask: text(json.searchNameTask),
      selectedFilterDueDate: text(json.selectedFilterDueDate),
      selectedMembers: expectList(json.selectedMembers, 'selectedMembers').map((e) =>
        MemberModel.fromJson(e),
      ),
      selectedLabels: expectList(json.selectedLabels, 'selectedLabels').map(LabelModel.fromJson),
    });
  }

  /**
   * The tab goes out as its `name`, the form that `fromJson` looks up with `byName`.
   */
  toJson() {
    return {
      selectedTabFilter: this.selectedTabFilter.name,
      selectedTeams: this.selectedTeams.map((t) => t.toJson()),
      searchNameTask: this.searchNameTask,
      selectedFilterDueDate: this.selectedFilterDueDate,
      selectedMembers: this.selectedMembers.map((m) => m.toJson()),
      selectedLabels: this.selectedLabels.map((l) => l.toJson()),
    };
  }

  /**
   * The tab must be given each time, while the other fields fall back to the current ones when
   * absent. Clearing therefore takes an explicit empty value: with "abc" as the search text,
   * {searchNameTask: ''} clears it and {} keeps "abc".
   */
  copyWith(
    tabFilter: TaskListTabFilterEnum,
    f: Omit<TaskSelectedFilterFields, 'selectedTabFilter'> = {},
  ): TaskSelectedFilterModel {
    return new TaskSelectedFilterModel({
      selectedTabFilter: tabFilter,
      selectedTeams: f.selectedTeams ?? this.selectedTeams,
      searchNameTask: f.searchNameTask ?? this.searchNameTask,
      selectedFilterDueDate: f.selectedFilterDueDate ?? this.selectedFilterDueDate,
      selectedMembers: f.selectedMembers ?? this.selectedMembers,
      selectedLabels: f.selectedLabels ?? this.selectedLabels,
    });
  }
}
