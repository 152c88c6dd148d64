/** What every item of a team module shares: where it lives, who made it and who may see it. */
export interface ModuleItem {
  _id: string;
  /** The id of the module (feed, check-in, schedule, group chat) or folder that holds the item. */
  parent: string;
  team: string;
  creator: string;
  isPublic: boolean;
  subscribers: string[];
  archived: boolean;
  createdAt: string;
  updatedAt: string;
}

/** A secret item is seen by its creator and its members only. */
export function canSeeItem(userId: string, item: ModuleItem): boolean {
  return item.isPublic || item.creator === userId || item.subscribers.includes(userId);
}

/** The items of one kind of module, by id. */
export class ModuleStore<R extends ModuleItem> {
  readonly items = new Map<string, R>();

  add(item: R): R {
    this.items.set(item._id, item);
    return item;
  }

  /** The unarchived items of one module or folder that a user may see, newest first. */
  of(parent: string, userId: string): R[] {
    return [...this.items.values()]
      .filter((r) => r.parent === parent && !r.archived && canSeeItem(userId, r))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  }
}
