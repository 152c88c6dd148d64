/*
 * Drives one page of a folder picker and the step from there into the team's own screens. onInit
 * finds the root folder's id and loads the first page; searches and further pages go through the
 * same onGetDataFolder, which tells them apart by isLoadMore. The list state and the footer are
 * kept separately, so trouble with a further page does not disturb the folders shown. On
 * confirmation it navigates first, then polls for the controller of the opened screen and passes
 * the files to it.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { UIState } from '../../../core/state/ui-state.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { Debouncer } from '../../../utils/debouncer/debouncer.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import type { LoadStatus } from '../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import { BOARD_ID_RETRIES } from '../../board/kanban/controllers/kanban-board-state.ts';
import { DocFilesController } from '../../doc-and-file/controllers/doc-files-controller.ts';
import { FolderDetailController } from '../../doc-and-file/controllers/folder-detail-controller.ts';
import type { DocFileItemModel } from '../../doc-and-file/models/doc-file-item-model.ts';
import { DocFilesViewEnum } from '../../doc-and-file/models/doc-files-view-enum.ts';
import { DocFileService } from '../../doc-and-file/service/doc-and-file-service.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import { SelectFolderDocAndFileArgument } from '../arguments/select-folder-doc-and-file-argument.ts';

/** The folder id that stands for the team's root folder. */
export const ROOT_FOLDER = 'main';
/** The documents-and-files tab of the team's page. */
export const DOCS_AND_FILES_MENU = 3;
/**
 * Counted from the last keystroke. The request pause comes on top, so a search leaves about 1500
 * ms after typing stops.
 */
export const SEARCH_DEBOUNCE_MS = 1000;
/** The pause before every page request. */
export const FOLDER_REQUEST_DELAY_MS = 500;
/** The wait before the opened folder's preview is called, and the longest further wait for its page. */
export const HAND_OVER_DELAY_MS = 1000;
export const HAND_OVER_LIMIT_MS = 5000;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * A missing or unreadable date counts as now. Such an item sorts among the newest and is not taken
 * as the oldest while a dated, older one is present.
 */
const time = (item: DocFileItemModel) => {
  const t = Date.parse(item.createdAt ?? '');
  return Number.isNaN(t) ? Date.now() : t;
};

/** What the picker reads of the open team. */
export interface PickerTeam {
  /**
   * Of unknown type, so _initGetBucketId checks that it is a string before using it.
   */
  backetId?: unknown;
  selectedMenuIndex?: number;
  getDetailTeam?: () => Promise<unknown>;
}

/** Waits for `find` to give something, at least `delay`, at most `delay` plus `limit`. */
async function handOverTo<T>(
  find: () => T | undefined,
  delay = HAND_OVER_DELAY_MS,
  limit = HAND_OVER_LIMIT_MS,
) {
  await sleep(delay);
  const end = Date.now() + limit;
  for (;;) {
    const found = find();
    // Looks before testing the time, so there is at least one look even with a limit of 0. With
    // the defaults it gives up about 6 seconds after the call and returns undefined, which callers
    // must allow for.
    if (found !== undefined || Date.now() > end) return found;
    await sleep(100);
  }
}

/**
 * One page of the folder picker: the sub-folders of one folder, searched and paged, and the
 * confirmation that opens that folder with the shared files in its upload preview.
 */
export class SelectFolderDocAndFileController extends Controller {
  readonly folderId: string;
  argument!: SelectFolderDocAndFileArgument;
  foldersState: UIState<DocFileItemModel[]> = UIState.idle();
  footer: LoadStatus = 'idle';
  readonly docFileService = new DocFileService(undefined, this.signal);
  bucketId = '';
  searchText = '';
  /** The search the folders shown were loaded with; their further pages keep it. */
  private shownSearch = '';
  private readonly search = new Debouncer(SEARCH_DEBOUNCE_MS);

  constructor(
    folderId = currentPage().parameters.folderId ?? '',
    private readonly args: unknown = currentPage().arguments,
    private readonly teamSource?: PickerTeam,
  ) {
    super();
    this.folderId = folderId;
    makeObservable(this, {
      foldersState: observableRef,
      footer: observable,
      searchText: observable,
    });
  }

  override onInit() {
    // Refused before anything loads, since later steps read the company, team and files from the
    // argument.
    if (!(this.args instanceof SelectFolderDocAndFileArgument)) throw new Error('Invalid argument');
    this.argument = this.args;
    void this.initData();
  }

  override onClose() {
    // Without this, a search still waiting for its debounce would start after the page has closed.
    this.search.cancel();
  }

  /**
   * Looked up afresh on each read, so a team controller registered later is still found. A team
   * given to the constructor takes precedence.
   */
  private get team(): PickerTeam | undefined {
    return this.teamSource ?? (Get.maybeFind(TeamDetailController) as PickerTeam | undefined);
  }

  setSearchText(text: string) {
    runInAction(() => {
      this.searchText = text;
    });
    // The text field's value changes at once, while the load waits. The text is captured here, so
    // the search uses the value of the call that started it.
    this.search.run(() => void this.onGetDataFolder({ searchValue: text }));
  }

  async initData() {
    // Shown already during the id lookup, which may take several requests before onGetDataFolder
    // sets the same state.
    runInAction(() => {
      this.foldersState = UIState.loading();
    });
    const id = await this._initGetBucketId();
    runInAction(() => {
      this.bucketId = id;
    });
    await this.onGetDataFolder();
  }

  async _initGetBucketId(indexRecursive = 0): Promise<string> {
    const id = typeof this.team?.backetId === 'string' ? this.team.backetId : '';
    if (id !== '' || this.closed) return id;
    await this.team?.getDetailTeam?.();
    // A round without an id asks for the team's details and tries again. Were BOARD_ID_RETRIES 2,
    // rounds 0 to 3 would run and the last would give the empty string. With no team at all the
    // rounds pass without a request and end the same way.
    return indexRecursive <= BOARD_ID_RETRIES ? this._initGetBucketId(indexRecursive + 1) : '';
  }

  private held(): DocFileItemModel[] {
    return this.foldersState.whenOrNull({ success: (items) => items }) ?? [];
  }

  /**
   * Loads either a fresh list or the page after the one shown. A fresh load replaces the list with
   * the loading state; a further page changes the footer alone, because held() must still give the
   * items from which the next position is taken.
   */
  async onGetDataFolder({ isLoadMore = false, searchValue = '' } = {}) {
    runInAction(() => {
      if (isLoadMore) this.footer = 'loading';
      else {
        this.footer = 'idle';
        this.foldersState = UIState.loading();
      }
    });
    await sleep(FOLDER_REQUEST_DELAY_MS);
    // The page may have closed during the pause; then no request is sent.
    if (this.closed) return;
    // Sorted newest first, so the last is the oldest, after which the next page continues. The
    // copy matters because sort works in place and would reorder the folders on screen. Items of
    // 3, 1 and 2 May sort to 3, 2, 1, which gives the one of 1 May.
    const oldest = [...this.held()].sort((a, b) => time(b) - time(a)).at(-1);
    // A further page belongs to the list shown, so it is asked with that list's search.
    const titleFilter = isLoadMore ? this.shownSearch : searchValue;
    const { company, team } = this.argument;
    const state = await this.docFileService.getListDocFileBuckets(
      this.folderId === ROOT_FOLDER ? this.bucketId : this.folderId,
      company.sId,
      isLoadMore ? oldest : undefined,
      team.id,
      DocFilesViewEnum.folder,
      { titleFilter },
    );
    if (this.closed) return;
    state.when(
      (items) =>
        runInAction(() => {
          if (isLoadMore) {
            // An empty page leaves the list as it is and marks the footer noMore; a page with
            // items returns it to idle, ready for another.
            if (items.length > 0) this.foldersState = UIState.success([...this.held(), ...items]);
            this.footer = items.length > 0 ? 'idle' : 'noMore';
            return;
          }
          // Set once the result has arrived, together with the list it belongs to. Setting it when
          // the search starts could pair the old list's next page with the new text.
          this.shownSearch = searchValue;
          this.foldersState = items.length > 0 ? UIState.success(items) : UIState.empty();
        }),
      (_message, error) => {
        const message = errorMessageMiddleware(error, { hideAlert: true });
        runInAction(() => {
          // Only the footer reports a failed further page; a failed first load has no list to
          // keep, so the error takes its place.
          if (isLoadMore) this.footer = 'failed';
          else this.foldersState = UIState.error(message);
        });
      },
    );
  }

  /**
   * Goes to the picker route with the tapped folder's id. The controller of that page reads its
   * folderId from the route and loads by itself.
   */
  onTapFolder(folder: DocFileItemModel) {
    void Nav.toNamed(RouteName.selectFolderDocAndFileScreen(folder.sId), {
      arguments: this.argument.withFolder(folder),
    });
  }

  /** Leaves the picker pages, opens the folder shown in the team's own screens, and previews the files there. */
  async onTapUseThisFolder() {
    // sharedFiles is a function, so these are the files at the moment of the tap, not those at the
    // time the picker opened.
    const files = this.argument.sharedFiles();
    const { company, team } = this.argument;
    if (this.folderId === ROOT_FOLDER) {
      Nav.back();
      const teamPage = this.team;
      // The tab is chosen before the wait, since the controller waited for belongs to the
      // documents tab.
      if (teamPage) teamPage.selectedMenuIndex = DOCS_AND_FILES_MENU;
      const docs = await handOverTo(() => Get.maybeFind(DocFilesController));
      await docs?.onPriviewFiles(files);
      return;
    }
    const folderId = this.folderId;
    // Goes back to the team's page first, so that the folder's screen opens on top of it rather
    // than on top of the picker.
    Nav.until((entry) => entry.name.includes('team-detail'));
    void Nav.toNamed(RouteName.folderDetailScreen(company.sId, team.id, folderId));
    const folder = await handOverTo(() => {
      const c = Get.maybeFind(FolderDetailController);
      // A detail controller of another folder, or one already closed, may still be registered.
      // Accepting it would hand the files to the wrong screen, so polling goes on until the id
      // matches.
      return c && c.folderId === folderId && !c.closed ? c : undefined;
    });
    // If the screen did not appear in time there is no controller, and the files are not
    // previewed.
    await folder?.onPriviewFiles(files);
  }
}
