/** Where a dragged node came from. */
export class SourceLocation {
  /** The top-level index of the node's parent; null for a top-level node. */
  readonly parentIndex: number | null;
  /** The node's index among its siblings. */
  readonly index: number;

  constructor(parentIndex: number | null, index: number) {
    this.parentIndex = parentIndex;
    this.index = index;
  }

  toString(): string {
    return `SourceLocation(parentIndex: ${this.parentIndex}, index: ${this.index})`;
  }
}
