import { action, makeObservable, observable } from 'mobx';

/**
 * The keyboard of a chat's input and its mention list: the mention button shows while the keyboard
 * is up, and a keyboard that goes down closes the list.
 */
export class ChatKeyboard {
  isKeyboardOpen = false;
  isShowMentionList = false;
  private keyboardShown = false;
  private editorFocused = false;

  constructor() {
    makeObservable<ChatKeyboard, 'update'>(this, {
      isKeyboardOpen: observable,
      isShowMentionList: observable,
      setShowMentionList: action,
      update: action,
    });
  }

  /** The on-screen keyboard shows or hides. */
  setKeyboardOpen(open: boolean) {
    this.keyboardShown = open;
    this.update();
  }

  /** Where no on-screen keyboard reports itself (a browser), the editor's focus is the keyboard. */
  setEditorFocused(focused: boolean) {
    this.editorFocused = focused;
    this.update();
  }

  setShowMentionList(show: boolean) {
    this.isShowMentionList = show;
  }

  private update() {
    this.isKeyboardOpen = this.keyboardShown || this.editorFocused;
    if (!this.isKeyboardOpen) this.isShowMentionList = false;
  }
}
