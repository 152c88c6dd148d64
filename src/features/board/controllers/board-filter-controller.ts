import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../utils/controllers/controller.ts';

/** What the filter reads of a label: its id, name and colour. */
export interface FilterLabel {
  readonly sId: string;
  readonly name: string;
  readonly color: { readonly name: string };
}

/** What the filter reads of a member. */
export interface FilterMember {
  readonly sId: string;
  readonly fullName: string;
  readonly photoUrl: string;
}

/** What the filter reads of a team. */
export interface FilterTeam {
  readonly id: string;
  readonly name: string;
}

/** What the dialog loads of a saved filter: a `TaskSelectedFilterModel` holds these. */
export interface TaskSelectedFilterChoices<
  L extends FilterLabel = FilterLabel,
  M extends FilterMember = FilterMember,
  T extends FilterTeam = FilterTeam,
> {
  searchNameTask: string;
  selectedLabels: readonly L[];
  selectedMembers: readonly M[];
  /** The key of the chosen due-date entry, or "". */
  selectedFilterDueDate: string;
  selectedTeams: readonly T[];
}

/**
 * The choices of the task filter: task name, labels, members, teams and one due-date entry. The
 * due-date choices are translation keys, and the chosen one is stored as its key.
 */
export class BoardFilterController<
  L extends FilterLabel = FilterLabel,
  M extends FilterMember = FilterMember,
  T extends FilterTeam = FilterTeam,
> extends Controller {
  /** The due-date choices (translation keys), in the order shown. */
  readonly dueDateOptions: readonly string[];
  selectedTeams: T[] = [];
  private _name = '';
  selectedLabels: L[] = [];
  selectedMembers: M[] = [];
  /** The chosen due-date key, or "" for none. */
  selectedFilterDueDate = '';

  constructor(dueDateOptions: readonly string[]) {
    super();
    this.dueDateOptions = [...dueDateOptions];
    makeObservable<BoardFilterController<L, M, T>, '_name'>(this, {
      selectedTeams: observableRef,
      _name: observable,
      selectedLabels: observableRef,
      selectedMembers: observableRef,
      selectedFilterDueDate: observable,
      initData: action,
      toogleFilterTeam: action,
      addSelectedMember: action,
      removeMember: action,
      addSelectedLabel: action,
      removeLabel: action,
      reset: action,
      assignFrom: action,
      setSelectedFilterDueDate: action,
    });
  }

  get name(): string {
    return this._name;
  }

  set name(value: string) {
    this.setName(value);
  }

  private setName = action((value: string) => {
    this._name = value;
  });

  /** Loads a saved filter; a due-date key that is not among the choices leaves the choice as it was. */
  initData(filter: TaskSelectedFilterChoices<L, M, T>) {
    this._name = filter.searchNameTask ?? '';
    this.selectedLabels = [...(filter.selectedLabels ?? [])];
    this.selectedMembers = [...(filter.selectedMembers ?? [])];
    if (this.dueDateOptions.includes(filter.selectedFilterDueDate)) {
      this.selectedFilterDueDate = filter.selectedFilterDueDate;
    }
    this.selectedTeams = [...(filter.selectedTeams ?? [])];
  }

  /** Removes the selected team with the same id, or adds the team when none has it. */
  toogleFilterTeam(team: T) {
    const i = this.selectedTeams.findIndex((t) => t.id === team.id);
    this.selectedTeams = i >= 0 ? without(this.selectedTeams, i) : [...this.selectedTeams, team];
  }

  /** Appends the member; the caller tests for a duplicate first. */
  addSelectedMember(member: M) {
    this.selectedMembers = [...this.selectedMembers, member];
  }

  removeMember(member: M) {
    const i = this.selectedMembers.findIndex((m) => m.sId === member.sId);
    if (i >= 0) this.selectedMembers = without(this.selectedMembers, i);
  }

  /** Appends the label; the caller tests for a duplicate first. */
  addSelectedLabel(label: L) {
    this.selectedLabels = [...this.selectedLabels, label];
  }

  removeLabel(label: L) {
    const i = this.selectedLabels.findIndex((l) => l.sId === label.sId);
    if (i >= 0) this.selectedLabels = without(this.selectedLabels, i);
  }

  /** Chooses a due-date key ("" for none). */
  setSelectedFilterDueDate(key: string) {
    this.selectedFilterDueDate = key;
  }

  /** Clears the name, labels, members and due date; the team selection stays. */
  reset() {
    this._name = '';
    this.selectedFilterDueDate = '';
    this.selectedLabels = [];
    this.selectedMembers = [];
  }

  /** A controller with the same choices in lists of its own, not registered anywhere. */
  copy(): BoardFilterController<L, M, T> {
    const c = new BoardFilterController<L, M, T>(this.dueDateOptions);
    c.assignFrom(this);
    return c;
  }

  /** Takes over the choices of `other`, in lists of its own. */
  assignFrom(other: BoardFilterController<L, M, T>) {
    this._name = other.name;
    this.selectedTeams = [...other.selectedTeams];
    this.selectedLabels = [...other.selectedLabels];
    this.selectedMembers = [...other.selectedMembers];
    this.selectedFilterDueDate = other.selectedFilterDueDate;
  }
}

function without<X>(list: readonly X[], index: number): X[] {
  return [...list.slice(0, index), ...list.slice(index + 1)];
}
