import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { PriviewFileModel } from '../../models/task-upload-model.ts';

/**
 * The files of an open preview and the page on show. A tap on a strip tile selects it (the view
 * jumps to its page); a tap on the selected tile removes its file and shows the one before it.
 */
export class PriviewFileState {
  files: PriviewFileModel[] = [];
  currentIndex = 0;

  constructor(files: readonly PriviewFileModel[]) {
    makeObservable(this, {
      files: observableShallow,
      currentIndex: observable,
      onPageChanged: action,
      onTapTile: action,
    });
    this.files = [...files];
  }

  /** The page that came into view becomes the selected file. */
  onPageChanged(index: number) {
    if (this.files.length === 0) return;
    this.currentIndex = Math.max(0, Math.min(this.files.length - 1, index));
  }

  /** Answers "empty" when the last file was removed (the dialog then closes without sending). */
  onTapTile(index: number): 'selected' | 'removed' | 'empty' {
    if (index < 0 || index >= this.files.length) return 'selected';
    if (index !== this.currentIndex) {
      this.onPageChanged(index);
      return 'selected';
    }
    this.files = [...this.files.slice(0, index), ...this.files.slice(index + 1)];
    if (this.files.length === 0) return 'empty';
    this.onPageChanged(index - 1);
    return 'removed';
  }
}
