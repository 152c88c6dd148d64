import type { InsertPosition } from './insert-position';

/** Where a dropped node goes. */
export class DestinationLocation {
  /** The top-level index of the node whose children receive it; null among the top-level nodes. */
  readonly parentIndex: number | null;
  /** Its index in that sibling list, counted after it has been removed from its old place. */
  readonly index: number;
  readonly insertPosition: InsertPosition;

  constructor(parentIndex: number | null, index: number, insertPosition: InsertPosition) {
    this.parentIndex = parentIndex;
    this.index = index;
    this.insertPosition = insertPosition;
  }

  toString(): string {
    return `DestinationLocation(parentIndex: ${this.parentIndex}, index: ${this.index}, insertPosition: ${this.insertPosition})`;
  }
}
