/** One node of a reorderable tree of at most two levels. */
export class DragAndDropItem<T> {
  readonly content: T;
  /** The node's identity: two nodes with equal keys are the same node. */
  readonly key: unknown;
  readonly children: DragAndDropItem<T>[];
  /** 0 for a top-level node, 1 for a child. */
  readonly level: number;
  /** Whether the node's children are shown. */
  readonly isCardExpanded: boolean;

  constructor(
    content: T,
    key: unknown,
    level: number,
    options: { children?: readonly DragAndDropItem<T>[]; isCardExpanded?: boolean } = {},
  ) {
    this.content = content;
    this.key = key;
    this.level = level;
    this.children = options.children ? [...options.children] : [];
    this.isCardExpanded = options.isCardExpanded ?? true;
  }

  copyWith(
    changes: {
      children?: readonly DragAndDropItem<T>[];
      content?: T;
      isCardExpanded?: boolean;
      key?: unknown;
      level?: number;
    } = {},
  ): DragAndDropItem<T> {
    return new DragAndDropItem<T>(
      'content' in changes ? (changes.content as T) : this.content,
      'key' in changes ? changes.key : this.key,
      changes.level ?? this.level,
      {
        children: changes.children ?? this.children,
        isCardExpanded: changes.isCardExpanded ?? this.isCardExpanded,
      },
    );
  }

  toString(): string {
    return `DragAndDropItem(content: ${String(this.content)}, key: ${String(this.key)}, level:${this.level})`;
  }
}
