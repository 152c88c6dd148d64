/*
 * Names the tabs of the task filter as shared members without any text of their own. `byName`
 * restores the tab from a stored name.
 */
import { AppEnum, enumByName } from './app-enum';

/** The tab of a task filter. */
export class TaskListTabFilterEnum extends AppEnum {
  protected readonly enumName = 'TaskListTabFilterEnum';

  static readonly all = new TaskListTabFilterEnum('all', 0);
  static readonly complete = new TaskListTabFilterEnum('complete', 1);
  static readonly filter = new TaskListTabFilterEnum('filter', 2);

  static readonly values: readonly TaskListTabFilterEnum[] = [
    TaskListTabFilterEnum.all,
    TaskListTabFilterEnum.complete,
    TaskListTabFilterEnum.filter,
  ];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  /**
   * A missing or unknown name opens the tab `all`, so a first start without saved data needs no
   * special case.
   */
  static byName(
    name: unknown,
    fallback: TaskListTabFilterEnum = TaskListTabFilterEnum.all,
  ): TaskListTabFilterEnum {
    return enumByName(TaskListTabFilterEnum.values, name, fallback);
  }
}
