import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';
import { UIState } from '../../../core/state/ui-state.ts';
import { AppClipboard } from '../../../platform/clipboard.ts';
import type { ViewerCopy } from '../../../platform/viewer-copies.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import type { RouteParameters } from '../../../utils/route-pages/route-match.ts';
import { SentryServices } from '../../../utils/service/sentry-services.ts';
import { openPdfDocument } from '../../../widgets/file-thumbnail/pdf-first-page.ts';
import { ViewerFileService } from '../service/viewer-file-service.ts';
import { shareViewerCopy } from './share-viewer-copy.ts';

export const PDF_COPIED_ALERT = 'url pdf sudah tersimpan di clipboard';
/** The error of a copy whose bytes pdf.js cannot read. */
export const PDF_OPEN_FAILED = 'Error Open File';

/** A document locked with a password: its bytes are sound, fetching them again changes nothing. */
const isPasswordError = (e: unknown) => e instanceof Error && e.name === 'PasswordException';

/**
 * One opened document: its copy, found by its address or downloaded with its progress shown, then
 * opened for the page list. Copying the address and sharing the file are offered once it shows.
 */
export class PDFPriviewController extends Controller {
  readonly titlePdf: string;
  readonly urlPdf: string;
  loadState: UIState<string> = UIState.idle('String');
  pdfController: PDFDocumentProxy | undefined = undefined;
  downloadProgress = 0;
  private task: PDFDocumentLoadingTask | undefined;
  /** Counts loads, so that a retry outruns a slower earlier one. */
  private loads = 0;
  private loadStarted = false;

  constructor(parameters: RouteParameters = currentPage().parameters) {
    super();
    this.titlePdf = parameters.titlePdf ?? '';
    this.urlPdf = parameters.urlPdf ?? '';
    makeObservable<PDFPriviewController, 'setState'>(this, {
      loadState: observableRef,
      pdfController: observableRef,
      downloadProgress: observable,
      setState: action,
    });
  }

  /**
   * The first load, run by the page once it is shown. Not in `onInit`: a first render that React
   * throws away (a part of the page still loading) makes a controller that is never shown.
   */
  startLoading() {
    if (this.loadStarted) return;
    this.loadStarted = true;
    void this.loadFile();
  }

  override onClose() {
    this.loads++;
    void this.task?.destroy();
    this.task = undefined;
  }

  private setState(state: UIState<string>, progress?: number) {
    this.loadState = state;
    if (progress !== undefined) this.downloadProgress = progress;
  }

  /**
   * Finds or downloads the document, then opens it; the retry of the error view runs it again. A
   * kept copy that cannot be read is dropped and fetched once more; a fresh download that cannot be
   * read is dropped too, so the retry fetches it again.
   */
  async loadFile(): Promise<void> {
    const load = ++this.loads;
    const current = () => load === this.loads && !this.closed;
    this.setState(UIState.loading('String'), 0);
    const kept = await ViewerFileService.findCopy(this.urlPdf);
    if (!current()) return;
    let copy = kept ?? (await this.download(current));
    if (!copy || !current()) return;
    if ((await this.open(copy, current)) !== 'unreadable') return;
    await ViewerFileService.dropCopy(this.urlPdf);
    if (!current()) return;
    if (kept) {
      this.setState(UIState.loading('String'), 0);
      copy = await this.download(current);
      if (!copy || !current()) return;
      if ((await this.open(copy, current)) !== 'unreadable') return;
      await ViewerFileService.dropCopy(this.urlPdf);
      if (!current()) return;
    }
    this.setState(UIState.error(PDF_OPEN_FAILED, 'String'));
  }

  /** Downloads the document as the viewer's copy; on a failure shows the error and gives nothing. */
  private async download(current: () => boolean): Promise<ViewerCopy | undefined> {
    const downloaded = await ViewerFileService.download(
      this.urlPdf,
      this.titlePdf,
      (p) => {
        if (current()) runInAction(() => (this.downloadProgress = p));
      },
      this.signal,
    );
    if (!current()) return undefined;
    if (downloaded.isSuccess()) return downloaded.data;
    this.setState(UIState.error(downloaded.isError() ? downloaded.message : undefined, 'String'));
    return undefined;
  }

  /**
   * Opens the copy for the page list. 'unreadable': pdf.js turned its bytes down (nothing is
   * shown yet); 'failed': the error is shown; 'stale': a newer load took over.
   */
  private async open(
    copy: ViewerCopy,
    current: () => boolean,
  ): Promise<'shown' | 'unreadable' | 'failed' | 'stale'> {
    const previous = this.task;
    let task: PDFDocumentLoadingTask;
    try {
      task = await openPdfDocument(copy.blob, { drawInWorker: true });
    } catch (e) {
      if (!current()) return 'stale';
      SentryServices.send(e, e instanceof Error ? e.stack : undefined);
      this.setState(UIState.error(PDF_OPEN_FAILED, 'String'));
      return 'failed';
    }
    if (!current()) {
      void task.destroy();
      return 'stale';
    }
    this.task = task;
    let doc: PDFDocumentProxy;
    try {
      doc = await task.promise;
    } catch (e) {
      if (!current()) return 'stale';
      SentryServices.send(e, e instanceof Error ? e.stack : undefined);
      if (isPasswordError(e)) {
        this.setState(UIState.error(PDF_OPEN_FAILED, 'String'));
        return 'failed';
      }
      void task.destroy();
      this.task = previous;
      return 'unreadable';
    }
    if (!current()) return 'stale';
    runInAction(() => {
      this.pdfController = doc;
      this.loadState = UIState.success(copy.path, 'String');
    });
    if (previous && previous !== task) void previous.destroy();
    return 'shown';
  }

  /** Puts the document's address on the clipboard. */
  async onTapCopy(): Promise<void> {
    try {
      await AppClipboard.copyText(this.urlPdf);
      showAlert(PDF_COPIED_ALERT);
    } catch (e) {
      SentryServices.send(e, e instanceof Error ? e.stack : undefined);
    }
  }

  /** Shares the viewer's copy of the document, downloading it first when there is none. */
  onTapShare(): Promise<boolean> {
    return shareViewerCopy(this.urlPdf, this.titlePdf);
  }
}
