import { action, makeObservable, observable } from 'mobx';
import { DocFileService } from '../../features/doc-and-file/service/doc-and-file-service.ts';
import { KeyboardVisibility } from '../../platform/keyboard.ts';
import { Controller } from '../../utils/controllers/controller.ts';
import { Client } from '../../utils/http/client.ts';
import type { RichTextEditorHandle } from '../rich-text-editor/rich-text-editor-types.ts';

/** The note editor's controller: its editor, its file service, and full screen while typing. */
export class FormAddNoteController extends Controller {
  private readonly cancelToken = new AbortController();
  readonly fileService = new DocFileService(Client.init(), this.cancelToken.signal);
  keyboardSubscription: (() => void) | undefined;
  /** The editor, once it exists. */
  htmlController: RichTextEditorHandle | undefined;
  /** Whether the editor covers the whole screen. */
  isFullScreen = false;

  constructor() {
    super();
    makeObservable(this, {
      isFullScreen: observable,
      setFullScreen: action,
      attachEditor: action,
      toggleFullScreen: action,
    });
  }

  override onInit() {
    this.setFullScreen(KeyboardVisibility.current.visible);
    this.keyboardSubscription = KeyboardVisibility.subscribe((s) => {
      console.info(`Keyboard visibility update. Is visible: ${s.visible}`);
      this.setFullScreen(s.visible);
    });
  }

  /**
   * Puts the editor in full screen while the keyboard is shown and back when it hides, once the
   * editor exists. It follows the keyboard's state rather than toggling, so it never drifts.
   */
  setFullScreen(keyboardVisible: boolean) {
    if (!this.htmlController?.isReady) return;
    this.isFullScreen = keyboardVisible;
  }

  /** Called by the page when its editor is ready. */
  attachEditor(handle: RichTextEditorHandle) {
    this.htmlController = handle;
  }

  /** The full-screen button of the toolbar. */
  toggleFullScreen() {
    if (this.htmlController?.isReady) this.isFullScreen = !this.isFullScreen;
  }

  override onClose() {
    this.cancelToken.abort();
    this.keyboardSubscription?.();
    this.keyboardSubscription = undefined;
    this.htmlController = undefined;
  }
}
