import { Controller } from '../../../utils/controllers/controller.ts';
import type { TaskSelectedFilterModel } from '../../board/models/task-selected-filter-model.ts';
import { BoardViewListService } from '../../board/service/board-view-list-service.ts';
import { AllTaskService } from '../service/all-task-service.ts';
import { routeCompanyId, selectedCompanyOf } from './all-task-company.ts';
import { AllTaskController } from './all-task-controller.ts';

/**
 * What the table and the calendar of my tasks share: the shared state, the company, the saved
 * filter, a service for writes and one for reads, whose token ends with the view.
 */
export abstract class AllTaskViewController extends Controller {
  readonly allTaskController = AllTaskController.to;
  readonly boardViewListService = new BoardViewListService(undefined, this.signal);
  private _readAbort = new AbortController();
  allTaskService = new AllTaskService(undefined, this._readAbort.signal);
  private readonly _routeCompanyId = routeCompanyId();

  get companyId(): string {
    return selectedCompanyOf(this._routeCompanyId);
  }

  get selectedFilter(): TaskSelectedFilterModel {
    return this.allTaskController.selectedFilter;
  }

  set selectedFilter(filter: TaskSelectedFilterModel) {
    this.allTaskController.setSelectedFilter(filter);
  }

  /** The first page, or the month, under the saved filter. */
  abstract reload(): Promise<void>;

  /** The filter dialog's result, saved before the reload so that a failed reload keeps it. */
  async applyFilter(filter: TaskSelectedFilterModel) {
    this.selectedFilter = filter;
    await this.allTaskController.saveSelectedFilter();
    void this.reload();
  }

  /** The view went away: its reads in flight end, and the next start asks with a fresh token. */
  resetReads() {
    this._readAbort.abort();
    this._readAbort = new AbortController();
    this.allTaskService = new AllTaskService(undefined, this._readAbort.signal);
  }

  override onClose() {
    this._readAbort.abort();
  }
}
