import type { EventItemModel } from '../models/event-item-model.ts';

/**
 * The list a frame's live changes are applied to, one after the other. It is copied on its first
 * change only, and finds a record by id through an index made once, so a burst of changes over a
 * month of thousands of rows costs a pass over the rows, not one per change.
 */
export class LiveList {
  changed = false;
  private index: Map<string, number> | undefined;

  constructor(private list: readonly EventItemModel[]) {}

  get items(): readonly EventItemModel[] {
    return this.list;
  }

  /** Where the first row of `id` stands, or -1. */
  indexOf(id: string): number {
    if (!this.index) {
      this.index = new Map();
      for (const [i, e] of this.list.entries()) if (!this.index.has(e.sId)) this.index.set(e.sId, i);
    }
    return this.index.get(id) ?? -1;
  }

  has(id: string): boolean {
    return this.indexOf(id) >= 0;
  }

  private writable(): EventItemModel[] {
    if (!this.changed) {
      this.list = [...this.list];
      this.changed = true;
    }
    return this.list as EventItemModel[];
  }

  replaceAt(at: number, e: EventItemModel) {
    this.writable()[at] = e;
  }

  push(added: readonly EventItemModel[]) {
    const rows = this.writable();
    for (const e of added) {
      if (this.index && !this.index.has(e.sId)) this.index.set(e.sId, rows.length);
      rows.push(e);
    }
  }

  /** Every row replaced by `next` of it; the ids stay where they are. */
  map(next: (e: EventItemModel) => EventItemModel) {
    this.list = this.list.map(next);
    this.changed = true;
  }

  filter(keep: (e: EventItemModel) => boolean) {
    this.list = this.list.filter(keep);
    this.changed = true;
    this.index = undefined;
  }
}
