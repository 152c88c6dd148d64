import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../utils/controllers/controller.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import type { LoadStatus } from '../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import { ListSeenModel, SeenModel } from '../models/seen-model.ts';
import { SeenService } from '../service/seen-service.ts';

/** Readers a page holds. */
export const SEEN_PAGE_LIMIT = 10;

/** The cursor of the next page: the last reader's time, in UTC with milliseconds. */
function cursorOf(d: Date): string {
  return d.toISOString().replace('T', ' ');
}

/** The readers of one item, as the seen-by dialog lists them. */
export class SeenByController extends Controller {
  readonly service = new SeenService();
  readers: readonly SeenModel[] = [];
  isLoading = false;
  loadStatus: LoadStatus = 'idle';

  constructor() {
    super();
    makeObservable(this, {
      readers: observableRef,
      isLoading: observable,
      loadStatus: observable,
      setReaders: action,
    });
  }

  setReaders(readers: readonly SeenModel[]) {
    this.readers = readers;
  }

  /** The first page; with a query, only its readers whose name holds the query. */
  async getAllSeen(itemPath: string, companyId: string, teamId: string, { query = '' } = {}): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.readers = [];
      this.loadStatus = 'idle';
    });
    try {
      const reply = await this.service.getAllSeen(itemPath, companyId, teamId);
      runInAction(() => {
        this.isLoading = false;
      });
      const page = ListSeenModel.fromJson(reply.data);
      if (query === '') {
        this.setReaders(page.data);
        return;
      }
      const q = query.toLowerCase();
      const found: SeenModel[] = [];
      for (const s of page.data)
        if (s.reader.fullName.toLowerCase().includes(q) && !found.some((f) => f.equals(s))) found.push(s);
      this.setReaders(found);
    } catch (e) {
      runInAction(() => {
        this.isLoading = false;
      });
      errorMessageMiddleware(e);
    }
  }

  /** The next page: a limit grown by one page from the last reader's time; listed readers are skipped. */
  async getMoreSeen(itemPath: string, companyId: string, teamId: string): Promise<void> {
    const list = this.readers;
    if (list.length === 0) return;
    runInAction(() => {
      this.loadStatus = 'loading';
    });
    try {
      const reply = await this.service.getAllSeen(itemPath, companyId, teamId, {
        createdAt: cursorOf(list[list.length - 1].readAt),
        limit: list.length + SEEN_PAGE_LIMIT,
      });
      // The realtime API answers a page either as a bare list or as {data}.
      const body = reply.data as unknown;
      const raw = Array.isArray(body) ? body : (body as { data?: unknown } | null)?.data;
      if (Array.isArray(raw)) {
        const added = raw
          .map((e) => SeenModel.fromJson(e))
          .filter((s) => !this.readers.some((r) => r.id === s.id));
        this.setReaders([...this.readers, ...added]);
        runInAction(() => {
          this.loadStatus = added.length === 0 ? 'noMore' : 'idle';
        });
        return;
      }
    } catch {
      // a failed next page only ends the loading
    }
    runInAction(() => {
      this.loadStatus = 'idle';
    });
  }

  override onClose(): void {
    this.service.cancel();
  }
}
