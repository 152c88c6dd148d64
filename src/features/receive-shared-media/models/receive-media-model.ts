import type { SharedItem } from '../../../platform/share-intake.ts';

/** One shared item as the intake holds it; `index` is its place in the delivery and names it. */
export class ReceiveMediaModel {
  constructor(
    readonly index: number,
    readonly file: SharedItem,
    readonly isSelected = false,
  ) {}

  copyWith(isSelected: boolean): ReceiveMediaModel {
    return new ReceiveMediaModel(this.index, this.file, isSelected);
  }

  /** The part of the path after its last "/". */
  get fileName(): string {
    const path = this.file.path;
    return path.slice(path.lastIndexOf('/') + 1);
  }
}
