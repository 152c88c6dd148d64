/** Lets the list operations scroll the board widget to a list, once the board is drawn. */
export class KanbanBoardScroller {
  private scroll: ((index: number) => void) | undefined;

  attach(scroll: (index: number) => void): () => void {
    this.scroll = scroll;
    return () => {
      if (this.scroll === scroll) this.scroll = undefined;
    };
  }

  scrollToIndex(index: number) {
    this.scroll?.(index);
  }
}
